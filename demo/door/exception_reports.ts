import { receivedReports } from "../handlers/report_exception";
import { addToTestDoor } from "../test_door";

// What the demo backend received at "CandidateAction/report-exception".
addToTestDoor({ exceptionReports: () => receivedReports() });
