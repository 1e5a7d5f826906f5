import { catalogueReady } from "../catalogue_ready";
import { addToTestDoor } from "../test_door";

addToTestDoor({
  // Shows the form-field demo page over the app.
  showFormsDemo: async (): Promise<void> => {
    // Mounted outside the router's pages, so it waits for the whole catalogue itself.
    const [{ showFormsDemoPage }] = await Promise.all([import("@/dev/forms_demo_page"), catalogueReady()]);
    showFormsDemoPage();
  },
});
