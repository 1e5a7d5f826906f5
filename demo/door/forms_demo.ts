import { addToTestDoor } from "../test_door";

addToTestDoor({
  // Shows the form-field demo page over the app.
  showFormsDemo: async (): Promise<void> => {
    const { showFormsDemoPage } = await import("@/dev/forms_demo_page");
    showFormsDemoPage();
  },
});
