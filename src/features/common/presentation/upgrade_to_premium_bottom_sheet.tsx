import Box from "@mui/material/Box";
import { InfoText } from "@/common_widgets/atom_widgets/info_text";
import { BottomSheetActions } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet_actions";
import { themeText } from "@/common_widgets/theme_text";
import { useThemeData } from "@/core/theme/theme_data_extension";
import { primaryReligiousInfoControllerProvider } from "@/features/candidate_information/interfaces/primary_religious_info_prefetch";
import { registrationProvider } from "@/features/candidate_information/presentation/registration_provider";
import type { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import type { Warning } from "@/features/home/data/policy_info_response";
import { useCandidateInfo } from "@/providers/candidate_info_provider";
import { loginSessionHoldProvider } from "@/providers/login_session_hold";
import { usePolicyChecks } from "@/providers/policy_extensions";
import { useProviderContainer } from "@/providers/provider_scope";
import { pop, replaceNamed } from "@/route/navigation";
import { useOwnPagePop } from "@/route/own_page_pop";
import { readOnOwnPage } from "@/route/own_page_read";
import type { PassedRecord } from "@/route/route_arguments";
import { RouteNames } from "@/route/route_names";
import { upgradeSheetButtons, type UpgradeSheetAction, type UpgradeWarningFlags } from "./upgrade_warning_buttons";

export interface UpgradeToPremiumBottomSheetProps {
  readonly policy: PolicyType;
  readonly policyWarning?: PassedRecord;
}

type SheetWarning = UpgradeWarningFlags & { readonly warning: Warning | null };

const flagKeys = ["isReregister", "isHidden", "isBlacklisted", "isInvalid", "isArchived", "isIncomplete", "isActivablePaid", "isFreeMember", "isConfidential"] as const;

/** A warning handed in by the caller (the sign-in flow brings its own); a flag it lacks reads as false. */
function warningOf(record: PassedRecord | undefined): SheetWarning | undefined {
  if (record === undefined) return undefined;
  const text = (value: unknown) => (typeof value === "string" ? value : null);
  const texts = typeof record.warning === "object" && record.warning !== null ? (record.warning as Record<string, unknown>) : {};
  const flags = Object.fromEntries(flagKeys.map((key) => [key, record[key] === true])) as Record<(typeof flagKeys)[number], boolean>;
  return { ...flags, warning: { title: text(texts.title), description: text(texts.description), note: text(texts.note) } };
}

// Opened for a right that is not withheld (the app's own navigation never does this): the plain upgrade offer.
const noFlags = warningOf({})!;

/** The sheet that explains a withheld right and offers the way on. */
export function UpgradeToPremiumBottomSheet({ policy, policyWarning }: UpgradeToPremiumBottomSheetProps) {
  const { titleMedium, bodyMedium } = useThemeData();
  const container = useProviderContainer();
  const name = useCandidateInfo((state) => state.candidate?.name) ?? "";
  const candidateId = useCandidateInfo((state) => state.candidate?.candidateId) ?? 0;
  const { getPolicyWarning } = usePolicyChecks();
  // Read once when built: the sheet does not follow later policy changes.
  const warning = warningOf(policyWarning) ?? getPolicyWarning(policy) ?? noFlags;
  const { primary, secondary } = upgradeSheetButtons(warning);
  const ownPagePop = useOwnPagePop();

  const run = async (action: UpgradeSheetAction) => {
    switch (action.kind) {
      case "plans":
        return replaceNamed(RouteNames.membershipPlans);
      case "hideProfile":
        return replaceNamed(RouteNames.hideProfile);
      case "close":
        return pop();
      // The request goes from the open sheet, which closes once it went through and stays for another try
      // when it failed. Opened by a login that did not let the member in, the request needs that login's session
      // until the sheet has closed.
      case "paidActivation":
        return container.read(loginSessionHoldProvider).keepFor(async () => {
          if (await container.read(registrationProvider).requestPaidActivation(candidateId)) await ownPagePop();
        });
      case "freeActivation":
        return container.read(loginSessionHoldProvider).keepFor(async () => {
          if (await container.read(registrationProvider).requestFreeActivation(candidateId)) await ownPagePop();
        });
      // A sheet the member has closed or covered meanwhile must not replace the page now on top.
      case "completeRegistration":
        await readOnOwnPage(async (page) => {
          await page.answer(container.read(primaryReligiousInfoControllerProvider).getPrimaryInfoData());
          if (action.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, action.delayMs));
          await page.navigate(() => replaceNamed(RouteNames.primaryInformation, { queryParameters: { isIncompleteLogin: "true" } }));
        });
        return;
    }
  };

  const texts = warning.warning;

  return (
    <Box data-testid="upgrade-warning-sheet" sx={{ px: "20px", pt: "30px", display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
      <p style={themeText(titleMedium, { fontWeight: 500, margin: 0 })}>{`Dear ${name},`}</p>
      <Box sx={{ height: 15 }} />
      {texts?.title && (
        <>
          <p style={themeText(bodyMedium, { lineHeight: 1.4, margin: 0 })}>{texts.title}</p>
          <Box sx={{ height: 15 }} />
        </>
      )}
      <p style={themeText(bodyMedium, { lineHeight: 1.4, margin: 0 })}>{texts?.description ?? ""}</p>
      {texts?.note && (
        <>
          <Box sx={{ height: 20 }} />
          <InfoText text={texts.note} color="#000000" fontSize={12} />
        </>
      )}
      <Box sx={{ height: 10 }} />
      <Box sx={{ alignSelf: "stretch" }}>
        <BottomSheetActions
          sidePadding={0}
          naturalWidth
          primaryCaption={primary.label}
          onPrimary={() => run(primary.action)}
          showSecondary={secondary !== undefined}
          secondaryCaption={secondary?.label}
          onSecondary={secondary && (() => run(secondary.action))}
        />
      </Box>
    </Box>
  );
}
