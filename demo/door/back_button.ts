import { BrowserBackButton } from "@/platform/back_button/back_button";
import { platformServicesProvider } from "@/providers/platform_services_provider";
import { rootContainer } from "@/providers/provider_container";
import { addToTestDoor } from "../test_door";

function browserBackButton(): BrowserBackButton {
  const button = rootContainer.read(platformServicesProvider).backButton;
  if (!(button instanceof BrowserBackButton)) throw new Error("the back button is the device's here");
  return button;
}

addToTestDoor({
  backButton: {
    /** Presses the device's back button. */
    press: (): void => browserBackButton().press(),
    /** How many times the app has asked to be left. */
    exits: (): number => browserBackButton().exits,
  },
});
