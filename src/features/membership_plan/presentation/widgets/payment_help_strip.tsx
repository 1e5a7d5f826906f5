/*
 * Fills the shared chat-and-call template with the two-line payment help text and a call action
 * that opens the phone dialer.
 */
import { BasicChatCallHelp } from "@/common_widgets/templates/chat_call_template";
import { DeskContacts } from "@/constants/desk_contacts";
import { Redirect } from "@/features/common/external_redirecting/redirect";
import { ChooseMembershipPlanStrings } from "@/localization/language/en/membership_plan/choose_membership_plan/choose_membership_plan_strings";
import { useProviderContainer } from "@/providers/provider_scope";

/** "Need help in making payment?" with the chat and call buttons, under every payment page. */
export function PaymentHelpStrip() {
  // Taken during render because a hook cannot run inside the click handler; onCall hands it on
  // later.
  const ref = useProviderContainer();
  // Both lines of the help text live in this string group, so a change there shows here.
  const labels = ChooseMembershipPlanStrings.validationMessages;
  return (
    <BasicChatCallHelp
      helpText={
        <span style={{ fontSize: 13, fontWeight: 500 }}>
          {labels.needHelp}
          <br />
          <span style={{ color: "#707070", fontSize: 11, fontWeight: 400 }}>{labels.inMakingPayment}</span>
        </span>
      }
      onCall={() => Redirect.toPhoneDialer(ref, DeskContacts.supportPhoneNumber)}
    />
  );
}
