import { DatabaseHandler } from "@/utils/repository/database_handler";
import { addToTestDoor } from "../test_door";

// The draft store as the registration steps use it, so a browser test can save a draft, reload and read it back.
const store = () => new DatabaseHandler();

addToTestDoor({
  drafts: {
    saveRegistrationInfo: (model: Parameters<DatabaseHandler["saveRegistrationInfo"]>[0]) => store().saveRegistrationInfo(model),
    fetchRegistrationData: () => store().fetchRegistrationData(),
    saveEducationInfo: (items: Parameters<DatabaseHandler["saveEducationInfo"]>[0]) => store().saveEducationInfo(items),
    fetchEducationInfo: () => store().fetchEducationInfo(),
  },
});
