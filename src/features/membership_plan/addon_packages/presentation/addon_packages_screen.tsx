/*
 * Shows the add-on packages as a column of expandable cards and leads from a card's pay button to
 * the payment methods route. The outer component holds either the raw list or a load failure, and
 * swaps the error view for the list once a retry brings one. The list component then fixes which
 * packages are offered when it mounts, and keeps the open flags in an array parallel to them. A
 * pay button builds its request from the card's package, plus the entered amount and purpose for
 * an other payment, and passes it to one shared handler that refuses while a payment is pending.
 */
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import Divider from "@mui/material/Divider";
import { useLayoutEffect, useRef, useState } from "react";
import { FormProvider, useForm } from "react-hook-form";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { CachedImage } from "@/common_widgets/atom_widgets/cached_image";
import { kitColors } from "@/common_widgets/kit_colors";
import { AppNumericField } from "@/common_widgets/molecule_widgets/form/app_numeric_field";
import { AppTextArea } from "@/common_widgets/molecule_widgets/form/app_text_area";
import { requiredValidator } from "@/common_widgets/molecule_widgets/form/required_validator";
import { CustomExpansionPanelList } from "@/common_widgets/organism_widgets/custom_expansion_panel_list";
import { LoadFailedView } from "@/common_widgets/molecule_widgets/load_failed_view";
import { PageTemplate } from "@/common_widgets/templates/page_template";
import { ReplyFailure } from "@/core/result";
import { Strings } from "@/generated/l10n";
import { useExclusiveTap } from "@/common_widgets/use_single_flight";
import { ChooseMembershipPlanStrings } from "@/localization/language/en/membership_plan/choose_membership_plan/choose_membership_plan_strings";
import { PolicyExtensions } from "@/providers/policy_extensions";
import { useProviderContainer } from "@/providers/provider_scope";
import { pushNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { formatCurrency } from "@/utils/converters";
import { offeredAddons, otherPaymentAddon } from "../../data/addon_rights";
import { AddonPackageDetailsResponse } from "../../data/models/addon_package_details_response";
import type { PaymentRequestModel } from "../../data/models/payment_request_model";
import { PaymentHelpStrip } from "../../presentation/widgets/payment_help_strip";
import { membershipPlanRepositoryProvider } from "../../data/repository/membership_plan_repository";
import { defaultShowError, membershipPlanCalls } from "../../choose_membership_plan/presentation/membership_plans_provider";
import { addonPaymentRequest, openOnly, purposePattern } from "./addon_packages_rules";
import { paymentBeingConfirmed } from "../../data/pending_payment";
import { useCandidatePendingPayments } from "../../presentation/pending_payments_provider";
import { PaymentBeingConfirmed } from "../../presentation/widgets/payment_being_confirmed";

/**
 * Called at each use, so the texts are read while rendering or validating and not once when the
 * module loads.
 */
const labels = () => ChooseMembershipPlanStrings.validationMessages;

export interface AddonPackagesScreenProps {
  readonly addons: readonly unknown[];
  readonly selectedCode?: string;
  /** The packages could not be fetched: the page shows its error view, whose TRY AGAIN fetches them again. */
  readonly loadFailed?: boolean;
}

// The route hands the packages on as they were fetched; anything else is not a package.
const packagesOf = (items: readonly unknown[]) => items.flatMap((item) => {
  // An entry that fails the schema is dropped on its own, so one malformed package does not cost
  // the member the rest of the list.
  const read = AddonPackageDetailsResponse.safeParse(item);
  return read.success ? [read.data] : [];
});

/** The add-on packages the member's plan allows, one open at a time; each leads to paying for it. */
export function AddonPackagesScreen({ addons, selectedCode, loadFailed = false }: AddonPackagesScreenProps) {
  const ref = useProviderContainer();
  // Holds either the list or the failure, so the two can't be shown together. The props count just
  // for the first render: `loadFailed` wins over `addons`, and later prop changes don't reach this
  // state.
  const [fetched, setFetched] = useState<readonly unknown[] | ReplyFailure>(() => (loadFailed ? new ReplyFailure(undefined, Strings.current.somethingWentWrong) : addons));
  if (fetched instanceof ReplyFailure) {
    // The call's result goes straight into the state: a list replaces the error view, while
    // another `ReplyFailure` keeps it and brings its own message.
    const retry = () =>
      membershipPlanCalls({ repository: () => ref.read(membershipPlanRepositoryProvider), showError: defaultShowError })
        .getAddonsDetails()
        .then(setFetched);
    return (
      <PageTemplate showAppBar back safeBottom>
        <LoadFailedView testId="addon-packages-load-failed" message={fetched.message} onRetry={retry} />
        <PaymentHelpStrip />
      </PageTemplate>
    );
  }
  // Mounted only once there is a list, because the child computes its items and open flags a
  // single time, on mount. Mounting it earlier with an empty list would leave it empty after a
  // successful retry.
  return <AddonPackagesList addons={fetched} selectedCode={selectedCode} />;
}

function AddonPackagesList({ addons, selectedCode }: { readonly addons: readonly unknown[]; readonly selectedCode?: string }) {
  const ref = useProviderContainer();
  // Unreadable entries go first, then the packages whose right the policy withholds. The result is
  // never recomputed, which keeps each index valid for `expanded` and for the card keys.
  const [items] = useState(() => offeredAddons(packagesOf(addons), (right) => PolicyExtensions.readPolicy(ref, right)));
  // One flag per item, in the same order: items ELP, PRP, HLP with `selectedCode` "PRP" start as
  // [false, true, false]. Without a matching code all cards start closed.
  const [expanded, setExpanded] = useState(() => items.map((item) => item.code === selectedCode));
  // Header elements by package code, filled by the ref callbacks below. Two packages with one code
  // would share an entry.
  const headers = useRef(new Map<string, HTMLElement>());
  const exclusive = useExclusiveTap();

  // The chosen package's header is scrolled to the top once the cards are laid out.
  useLayoutEffect(() => {
    // Refs are attached before layout effects run, so the header is already in the map here.
    // Scrolling needs exactly one match, since a repeated code would not tell which card was
    // meant; an undefined `selectedCode` matches nothing.
    const matching = items.filter((item) => (item.code ?? "") === selectedCode);
    if (matching.length === 1) headers.current.get(selectedCode ?? "")?.scrollIntoView({ block: "start", behavior: "instant" });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Only the first frame counts.
  }, []);

  // One payment at a time: while any of the candidate's is being confirmed, no package is offered.
  const pending = useCandidatePendingPayments();
  const payLabel = pending.length > 0 ? paymentBeingConfirmed : labels().makePayment;
  // One wrapped handler serves every card, so the buttons share its exclusivity instead of each
  // having its own. The navigation is awaited so that the handler's promise stays open until
  // `pushNamed` settles.
  const pay = exclusive(async (request: PaymentRequestModel) => {
    if (pending.length === 0) await pushNamed(RouteNames.paymentMethods, { extra: { paymentRequestModel: request } });
  });

  return (
    <PageTemplate showAppBar back safeBottom>
      <Box data-testid="addon-packages-page" sx={{ flex: 1, overflowY: "auto", p: "15px", display: "flex", flexDirection: "column", gap: "12px" }}>
        <h1 style={{ fontSize: 20, fontWeight: 600, margin: 0 }}>{labels().addonPackages}</h1>
        {pending.map((payment) => (
          <PaymentBeingConfirmed key={payment.orderId} payment={payment} />
        ))}
        {items.map((item, i) => (
          <Card key={i} data-testid={`addon-card-${item.code ?? ""}`} elevation={1} sx={{ borderRadius: "10px" }}>
            <CustomExpansionPanelList
              panels={[
                {
                  isExpanded: expanded[i],
                  // This callback is new on each render, so React calls the old one with null and
                  // the new one with the node: the entry is removed and set again. An unmounted
                  // header therefore leaves no stale element behind. `void` discards the map's
                  // return value, which a ref callback should not hand to React.
                  headerBuilder: () => (
                    <div ref={(node) => void (node ? headers.current.set(item.code ?? "", node) : headers.current.delete(item.code ?? ""))} style={{ padding: "12px 16px", fontSize: 15, fontWeight: 600 }}>
                      {item.name ?? ""}
                      {item.fee != null && <span style={{ color: kitColors.purple, whiteSpace: "pre" }}>{`    ${formatCurrency(item.fee)}`}</span>}
                    </div>
                  ),
                  body: (
                    <div style={{ padding: "0 16px 16px", display: "flex", flexDirection: "column", gap: 10 }}>
                      <Divider />
                      {item.imageUrl && <CachedImage source={item.imageUrl} fit="cover" width="100%" height={150} />}
                      {item.heading && <span style={{ fontWeight: 600, fontSize: 15 }}>{item.heading}</span>}
                      <span style={{ fontSize: 14, color: "#333333" }}>{item.description ?? ""}</span>
                      {item.code === otherPaymentAddon ? (
                        <OtherPaymentForm payLabel={payLabel} onPay={pending.length > 0 ? undefined : (other) => pay(addonPaymentRequest(item, other))} />
                      ) : (
                        <AppButtonPrimary text={payLabel} fullWidth onPressed={pending.length > 0 ? undefined : () => pay(addonPaymentRequest(item))} />
                      )}
                    </div>
                  ),
                },
              ]}
              // Tapping the open card's header leaves it open.
              expansionCallback={() => setExpanded((now) => openOnly(now, i))}
            />
          </Card>
        ))}
      </Box>
      <PaymentHelpStrip />
    </PageTemplate>
  );
}

/**
 * Used for both fields: directly for the amount, and as the first step of the purpose check.
 */
const amountRequired = requiredValidator<string>();
/**
 * The required check must come first because the pattern also accepts an empty text. A null result
 * means valid: "Album prints" passes both steps, while "Prints; two sets" gets the format message
 * because of its semicolon.
 */
const purposeValidator = (value: string) => amountRequired(value) ?? (purposePattern.test(value) ? null : labels().purposeFormat);

/** `onPay` absent: no payment may start now, and the button says why. */
function OtherPaymentForm({ payLabel, onPay }: { payLabel: string; onPay?: (other: { amount: number; purpose: string }) => void }) {
  // Both values stay strings while being edited; the keys must equal the `name` of the fields
  // below, which find this form through `FormProvider`.
  const form = useForm<{ amount: string; purpose: string }>({ mode: "onChange", defaultValues: { amount: "", purpose: "" } });
  // `handleSubmit` runs the callback only after validation succeeds, and the amount becomes a
  // number just here: "2500" is passed on as 2500.
  const submit = form.handleSubmit(({ amount, purpose }) => onPay?.({ amount: Number(amount), purpose }));
  return (
    <FormProvider {...form}>
      <div style={{ display: "flex", flexDirection: "column", gap: 14 }}>
        <AppNumericField name="amount" labelText={labels().amount} isMandatory maxLength={10} validator={amountRequired} autoValidateMode="onUserInteraction" />
        <AppTextArea
          name="purpose"
          labelText={labels().purpose}
          isMandatory
          maxLength={100}
          validator={purposeValidator}
          autoValidateMode="onUserInteraction"
          buildCounter={({ currentLength, maxLength, isFocused }) => (isFocused ? `${currentLength} / ${maxLength}` : null)}
        />
        <AppButtonPrimary text={payLabel} fullWidth onPressed={onPay ? () => submit() : undefined} />
      </div>
    </FormProvider>
  );
}
