import { addToTestDoor } from "../test_door";
import { clearFailures, failNext } from "../scripted_failures";

// window.__demo.failNext({ status: 401, times: 3 }) or
// window.__demo.failNext({ status: 400, body: { success: false, isHandled: false }, path: "/Policy/" }).
addToTestDoor({ failNext, clearFailures });
