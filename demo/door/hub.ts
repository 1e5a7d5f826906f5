import { hubLogoutUser } from "../handlers/notification_hub";
import { addToTestDoor } from "../test_door";

// Lets a test act as the server's hub: hubLogoutUser([ids]) answers how many clients heard it.
addToTestDoor({ hubLogoutUser: (ids: readonly number[]) => hubLogoutUser(ids) });
