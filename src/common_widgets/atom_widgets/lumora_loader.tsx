/*
 * Plays the bundled loader animation through LottieView, 100 wide unless told otherwise and always
 * 90 high.
 */
import { LottieView } from "./lottie_view";
import "./lumora_loader.css";

/** The app's loading animation. */
export function LumoraLoader(props: { readonly width?: number }) {
  return (
    <div className="lumora-loader">
      <LottieView path="/assets/animations/loader.json" width={props.width ?? 100} height={90} testId="lumora-loader" />
    </div>
  );
}
