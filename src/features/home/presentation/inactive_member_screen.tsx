/*
 * Tells a member why the dashboard is closed and offers two ways on: a button to the membership
 * plans and a call to support. The policy warning for the dashboard right decides the heading, the
 * description and the button's label, with a fixed title standing in when there is no warning. The
 * screen keeps no state of its own; it reads the candidate and the policy checks on each render.
 */
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { kitColors } from "@/common_widgets/kit_colors";
import { BasicChatCallHelp } from "@/common_widgets/templates/chat_call_template";
import { DeskContacts } from "@/constants/desk_contacts";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { Redirect } from "@/features/common/external_redirecting/redirect";
import { Strings } from "@/generated/l10n";
import { useCandidateInfo } from "@/providers/candidate_info_provider";
import { usePolicyChecks } from "@/providers/policy_extensions";
import { useProviderContainer } from "@/providers/provider_scope";
import { pushNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";

// The login's own words for an inactive membership, for a member whose plan still holds the dashboard right.
export const inactiveMembershipTitle = "Sorry!. Your membership is currently inactive";

/** Why the dashboard is closed to the member, in the server's words, and the way to the plans. */
export function InactiveMemberScreen() {
  // Needed only by the phone redirect below, which takes the container as its first argument.
  const ref = useProviderContainer();
  const strings = Strings.current;
  // A candidate that is not there yet gives an empty name, so the greeting renders without waiting
  // for it.
  const name = useCandidateInfo((state) => state.candidate?.name ?? "");
  const { getPolicyWarning } = usePolicyChecks();
  const warning = getPolicyWarning(PolicyType.dashBoard);
  // The fixed title depends on the warning as a whole, not on its text: a warning without a title
  // leaves the heading empty, and only no warning at all shows inactiveMembershipTitle.
  const title = warning ? (warning.warning?.title ?? "") : inactiveMembershipTitle;
  // Has no fixed text to fall back on, so without a warning the paragraph is empty.
  const description = warning?.warning?.description ?? "";
  // The button leads to the plans in both cases; isReregister changes just its label, and with no
  // warning the label is the upgrade one.
  return (
    <div
      data-testid="inactive-member-screen"
      style={{ minHeight: "100dvh", display: "flex", flexDirection: "column", backgroundColor: "#FFFFFF", padding: "env(safe-area-inset-top, 0px) 0 env(safe-area-inset-bottom, 0px)" }}
    >
      <main style={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: 14, padding: "24px 28px", textAlign: "center" }}>
        <SvgPicture asset="assets/images/error_message.svg" width={160} height={140} />
        <p style={{ margin: 0, fontSize: 16, fontWeight: 500 }}>{`Dear ${name},`}</p>
        <h1 style={{ margin: 0, fontSize: 18, fontWeight: 600, color: kitColors.deepPurple }}>{title}</h1>
        <p style={{ margin: 0, fontSize: 14, lineHeight: 1.5, color: "#3A3A3A" }}>{description}</p>
        <AppButtonPrimary text={warning?.isReregister ? strings.reRegisterNow : strings.upgradeToPremiumMembership} onPressed={() => pushNamed(RouteNames.membershipPlans)} />
      </main>
      <BasicChatCallHelp
        helpText={
          <span style={{ fontSize: 13, fontWeight: 500 }}>
            Need help
            <br />
            <span style={{ color: kitColors.grey, fontSize: 11, fontWeight: 400 }}>in making payment?</span>
          </span>
        }
        onCall={() => Redirect.toPhoneDialer(ref, DeskContacts.supportPhoneNumber)}
      />
    </div>
  );
}
