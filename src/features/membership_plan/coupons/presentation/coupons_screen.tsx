/*
 * Lets the member apply a listed coupon or a typed code, confirm the new price and go on to
 * payment. The route's raw arguments are parsed once into state, which then holds either the
 * coupon list or the failure that replaces the form with an error view. A typed code is looked up
 * in the list first and at the service second. Both ways of choosing meet in `apply`, which checks
 * the plan and expiry, asks for confirmation and opens the payment page.
 */
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import InputAdornment from "@mui/material/InputAdornment";
import TextField from "@mui/material/TextField";
import { useState } from "react";
import { BasicTextButton } from "@/common_widgets/atom_widgets/buttons/basic_text_button";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { DashDivider } from "@/common_widgets/atom_widgets/dash_divider";
import { LottieView } from "@/common_widgets/atom_widgets/lottie_view";
import { kitColors } from "@/common_widgets/kit_colors";
import { PageTemplate } from "@/common_widgets/templates/page_template";
import { useExclusiveTap } from "@/common_widgets/use_single_flight";
import { LoadFailedView } from "@/common_widgets/molecule_widgets/load_failed_view";
import { AppSnackBar } from "@/core/app_snack_bar";
import { ReplyFailure } from "@/core/result";
import { Strings } from "@/generated/l10n";
import { dialog, useCloseSheet } from "@/core/sheet";
import { ChooseMembershipPlanStrings } from "@/localization/language/en/membership_plan/choose_membership_plan/choose_membership_plan_strings";
import { useProviderContainer } from "@/providers/provider_scope";
import { pushNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { formatCurrency } from "@/utils/converters";
import { couponEndDate, couponStartDate } from "../../data/models/coupon_dates";
import { couponPrice, CouponsResponse } from "../../data/models/coupons_response";
import { SubscriptionResponse, type MembershipPlan } from "../../data/models/subscription_response";
import type { PassedRecord } from "@/route/route_arguments";
import { membershipPlanRepositoryProvider } from "../../data/repository/membership_plan_repository";
import { defaultShowError, membershipPlanCalls, type ListOrFailure } from "../../choose_membership_plan/presentation/membership_plans_provider";
import { PaymentHelpStrip } from "../../presentation/widgets/payment_help_strip";
import { applyCoupon, couponCodeMaxLength, couponPaymentRequest, filteredCouponCode, listedCoupon, savingText } from "./coupons_rules";

/**
 * Looked up on each use, so no text is fixed at the moment the module loads.
 */
const labels = () => ChooseMembershipPlanStrings.validationMessages;

export interface CouponsScreenProps {
  /** The coupons and the plan list as the plans page fetched them. */
  readonly coupons: readonly unknown[];
  /**
   * Raw like the coupons: a route argument carries no class instance the page may rely on, so both
   * are parsed before use.
   */
  readonly subscription: PassedRecord;
  /** The coupon list could not be fetched: the page shows its error view, whose TRY AGAIN fetches it again. */
  readonly loadFailed?: boolean;
}

/** The coupons on offer and a field for a code; applying one leads to paying for its plan. */
export function CouponsScreen(props: CouponsScreenProps) {
  // Parsed in the initialiser, so it happens once per mount; later changes to the prop are not
  // followed.
  const [subscription] = useState(() => SubscriptionResponse.parse(props.subscription));
  // The flag wins over the list, which is empty in that case. Since the route brings no failure
  // object, one is built here with a general message; a retry later puts either a list or a new
  // failure in its place.
  const [coupons, setCoupons] = useState<ListOrFailure<CouponsResponse>>(() =>
    props.loadFailed ? new ReplyFailure(undefined, Strings.current.somethingWentWrong) : props.coupons.map((coupon) => CouponsResponse.parse(coupon)),
  );
  const ref = useProviderContainer();
  // Builds a fresh set of calls whenever it is used. That loses nothing, because the calls keep no
  // state between them.
  const calls = () => membershipPlanCalls({ repository: () => ref.read(membershipPlanRepositoryProvider), showError: defaultShowError });
  const [code, setCode] = useState("");
  // Set only when a search ends without a coupon, never by a failed search, and cleared by the
  // next edit.
  const [invalid, setInvalid] = useState(false);
  // The typed code and the listed cards share this one guard, so they are not guarded separately
  // from each other.
  const exclusive = useExclusiveTap();

  const apply = async (coupon: CouponsResponse) => {
    // The plan is checked before expiry. A coupon for plan 7 gives "noPlan" when no plan, or more
    // than one, has id 7, even if that coupon has also expired.
    const outcome = applyCoupon(coupon, subscription);
    if (outcome.kind === "noPlan") return void AppSnackBar.error(labels().cantFindMembershipPlan);
    if (outcome.kind === "expired") return void AppSnackBar.error(labels().couponIsExpired);
    const proceed = await dialog<boolean>(<CongratulationsDialog coupon={coupon} plan={outcome.plan} />, { paperSx: { width: "100%", m: "16px", borderRadius: "12px" } });
    // Only the dialog's button closes it with true; dismissing it any other way keeps the member
    // on this page with nothing requested.
    if (proceed !== true) return;
    // Sends the number worked out by applyCoupon, not the formatted text. The dialog derives its
    // price from the same fee and coupon, so what was confirmed is what is requested.
    await pushNamed(RouteNames.paymentMethods, { extra: { paymentRequestModel: couponPaymentRequest(coupon, outcome.price) } });
  };

  const submit = exclusive(async () => {
    const typed = code;
    // A match in the list saves a request. listedCoupon accepts only active coupons, so an
    // inactive listed code finds nothing here and is put to the service.
    let coupon = coupons instanceof ReplyFailure ? undefined : listedCoupon(coupons, typed);
    if (!coupon) {
      const found = await calls().searchCoupons(typed);
      // A failed search has said so; the typed code stays for another try.
      if (found instanceof ReplyFailure) return;
      // The service's message has already been shown by searchCoupons; this marks the field itself
      // and swaps the counter for the error text.
      if (!found) return setInvalid(true);
      coupon = found;
    }
    // A coupon found by search passes through the same plan and expiry checks as a listed one, as
    // the search alone does not tie it to a plan on offer here.
    await apply(coupon);
  });

  // This early return must stay below all the hooks, or their number would differ between renders.
  // The retry can hand its result straight to setCoupons, because getCoupons resolves to a failure
  // instead of rejecting.
  if (coupons instanceof ReplyFailure) {
    return (
      <PageTemplate showAppBar back safeBottom>
        <LoadFailedView testId="coupons-load-failed" message={coupons.message} onRetry={() => calls().getCoupons().then(setCoupons)} />
        <PaymentHelpStrip />
      </PageTemplate>
    );
  }
  return (
    <PageTemplate showAppBar back safeBottom>
      <Box data-testid="coupons-page" sx={{ flex: 1, overflowY: "auto", p: "15px", display: "flex", flexDirection: "column", gap: "15px" }}>
        <h1 style={{ fontSize: 20, fontWeight: 600, margin: 0 }}>{labels().coupons}</h1>
        <TextField
          fullWidth
          label={labels().enterCouponCode}
          value={code}
          error={invalid}
          // The counter shows where a long paste was cut.
          helperText={invalid ? labels().couponCodeNotValid : `${code.length}/${couponCodeMaxLength}`}
          onChange={(event) => {
            // Typing or pasting "save-20" stores "save20". Letter case is kept, and the list
            // lookup is exact, so that text does not match a listed "SAVE20"; the capitalising
            // attribute below is only a hint to on-screen keyboards.
            setCode(filteredCouponCode(event.target.value));
            // The refusal belonged to the previous text, so an edit clears it and brings the
            // counter back.
            setInvalid(false);
          }}
          slotProps={{
            htmlInput: { autoCapitalize: "characters", "aria-label": labels().enterCouponCode },
            formHelperText: { sx: invalid ? undefined : { textAlign: "right" } },
            input: {
              endAdornment: (
                <InputAdornment position="end">
                  <ApplyButton enabled={code.trim() !== ""} onPressed={submit} testId="apply-typed-coupon" />
                </InputAdornment>
              ),
            },
          }}
        />
        {coupons.map((coupon, i) => (
          <CouponCard key={i} coupon={coupon} onApply={exclusive(() => apply(coupon))} />
        ))}
      </Box>
      <PaymentHelpStrip />
    </PageTemplate>
  );
}

function ApplyButton({ enabled, onPressed, testId, color = kitColors.errorRed }: { enabled: boolean; onPressed: () => void; testId: string; color?: string }) {
  // Disabled means both grey and without a handler, so the look and the behaviour cannot drift
  // apart.
  return <BasicTextButton testId={testId} text={labels().apply} color={enabled ? color : kitColors.iconGrey} fontWeight={700} onPressed={enabled ? onPressed : undefined} />;
}

const activeLook = { band: ["#950DC7", "#D4057D"], title: "#DD167E", divider: "#A10BB8" } as const;
/**
 * Has the same keys as activeLook, so the card picks one of the two once and needs no further test
 * for its colours.
 */
const otherLook = { band: ["#A7A7A7", "#858585"], title: "#707070", divider: "#A3A3A3" } as const;

function CouponCard({ coupon, onApply }: { coupon: CouponsResponse; onApply: () => void }) {
  // Only an explicit true counts. A coupon whose flag is missing is drawn grey with its button
  // off, although applyCoupon would let it pass; it can still be applied when its typed code is
  // found by the service.
  const active = coupon.isActive === true;
  const look = active ? activeLook : otherLook;
  const start = couponStartDate(coupon);
  const end = couponEndDate(coupon);
  // The band shows a fixed amount before a percentage: with 500 and 15 both set it reads "SAVE
  // ₹500", and with neither "SAVE 0%". The validity line needs both dates, so one alone is not
  // shown.
  return (
    <Card data-testid="coupon-card" data-active={active} elevation={1} sx={{ display: "flex", borderRadius: "10px", minHeight: 120 }}>
      <div style={{ width: 44, flexShrink: 0, background: `linear-gradient(${look.band[0]}, ${look.band[1]})`, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <span style={{ color: "#FFFFFF", fontWeight: 700, fontSize: 14, whiteSpace: "nowrap", transform: "rotate(-90deg)" }}>{savingText(coupon)}</span>
      </div>
      <div style={{ flex: 1, minWidth: 0, padding: "6px 6px 10px 12px", display: "flex", flexDirection: "column", gap: 6 }}>
        <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
          <span style={{ color: look.title, fontWeight: 700, fontSize: 16 }}>{coupon.code ?? ""}</span>
          <ApplyButton enabled={active} onPressed={onApply} testId="apply-listed-coupon" color={look.title} />
        </div>
        <DashDivider color={look.divider} />
        <span style={{ fontWeight: 600, fontSize: 14 }}>{coupon.name ?? ""}</span>
        {coupon.description && <span style={{ fontSize: 13, color: "#333333" }}>{coupon.description}</span>}
        {start && end && <span style={{ fontSize: 11, color: kitColors.grey }}>{`${labels().offerValidFrom}${start}${labels().to}${end}`}</span>}
      </div>
    </Card>
  );
}

function CongratulationsDialog({ coupon, plan }: { coupon: CouponsResponse; plan: MembershipPlan }) {
  const close = useCloseSheet<boolean>();
  // A missing fee counts as 0, the same default applyCoupon uses; a different one here would make
  // the displayed price disagree with the requested amount.
  const fee = plan.fee ?? 0;
  // The struck figure is the plan's full fee, even for a plan that has an offer, because the
  // coupon's price is worked out from that fee.
  return (
    <div data-testid="congratulations-dialog" style={{ padding: 20, display: "flex", flexDirection: "column", alignItems: "center", gap: 8, textAlign: "center" }}>
      <LottieView path="assets/animations/verified.json" width={90} height={90} loop={false} />
      <h2 style={{ margin: 0, fontSize: 20, fontWeight: 700 }}>{labels().congratulations}</h2>
      {coupon.name && <span style={{ fontSize: 14 }}>{`"${coupon.name}"${labels().applied}`}</span>}
      <span style={{ fontSize: 14, fontWeight: 600 }}>{`${plan.name ?? ""}${labels().membership}`}</span>
      <span style={{ display: "flex", alignItems: "baseline", gap: 10 }}>
        <s style={{ color: kitColors.grey, fontSize: 13 }}>{formatCurrency(fee)}</s>
        <span data-testid="coupon-price" style={{ color: kitColors.purple, fontSize: 24, fontWeight: 700 }}>
          {formatCurrency(couponPrice(fee, coupon), { decimal: 2 })}
        </span>
      </span>
      <div style={{ width: "100%", marginTop: 8 }}>
        <AppButtonPrimary text={labels().proceedToPay} fullWidth onPressed={() => close(true)} />
      </div>
    </div>
  );
}
