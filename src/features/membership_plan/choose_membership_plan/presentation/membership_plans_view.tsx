/*
 * Loads the member's plans and draws them with the banner, the coupon card, the add-on menu and
 * the service tiles. Each mounted page owns one store; its build fills `value`, which
 * AsyncValueWidget turns into loading, error or content. Opening a plan and tapping its body leads
 * to the payment page, while coupons and add-ons are fetched only on a tap and handed to the next
 * page through the route's extra. Pending payments come from a separate provider and are passed
 * down to block upgrades.
 */
import MoreHorizIcon from "@mui/icons-material/MoreHoriz";
import CheckIcon from "@mui/icons-material/Check";
import CloseIcon from "@mui/icons-material/Close";
import ArrowForwardIosIcon from "@mui/icons-material/ArrowForwardIos";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Card from "@mui/material/Card";
import Divider from "@mui/material/Divider";
import IconButton from "@mui/material/IconButton";
import { useEffect, useState } from "react";
import { useExclusiveTap } from "@/common_widgets/use_single_flight";
import { useStore } from "zustand";
import { LoadFailedView } from "@/common_widgets/molecule_widgets/load_failed_view";
import { ReplyFailure } from "@/core/result";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { CachedImage } from "@/common_widgets/atom_widgets/cached_image";
import { kitColors } from "@/common_widgets/kit_colors";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { BottomSheetTitle } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet_title";
import { AsyncValueWidget } from "@/common_widgets/organism_widgets/async_value_widget";
import { CustomExpansionPanelList } from "@/common_widgets/organism_widgets/custom_expansion_panel_list";
import { sheet, useCloseSheet } from "@/core/sheet";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import type { LookupWithCode } from "@/features/lookup/models/lookup_base_model";
import { Strings } from "@/generated/l10n";
import { ChooseMembershipPlanStrings } from "@/localization/language/en/membership_plan/choose_membership_plan/choose_membership_plan_strings";
import { PolicyExtensions, useWatchPolicy } from "@/providers/policy_extensions";
import { useProviderContainer } from "@/providers/provider_scope";
import { storePurchasesProvider } from "@/providers/store_purchases_provider";
import { completePendingPurchases } from "@/platform/store_purchases/store_purchases";
import { pushNamed } from "@/route/navigation";
import { answerOnOwnPage } from "@/route/own_page_read";
import { RouteNames } from "@/route/route_names";
import { colorFromString, formatCurrency } from "@/utils/converters";
import { offeredAddons } from "../../data/addon_rights";
import { hasOffer, type MembershipPlan, type SubscriptionResponse } from "../../data/models/subscription_response";
import { PaymentHelpStrip } from "../../presentation/widgets/payment_help_strip";
import { createMembershipPlansStore, defaultShowError, type ListOrFailure, type MembershipPlansStore } from "./membership_plans_provider";
import { isSvgUrl, planPaymentRequest, toggleOnlyOne } from "./plans_list_rules";
import { membershipPlanRepositoryProvider } from "../../data/repository/membership_plan_repository";
import { paymentBeingConfirmed } from "../../data/pending_payment";
import { useCandidatePendingPayments } from "../../presentation/pending_payments_provider";
import { PaymentBeingConfirmed } from "../../presentation/widgets/payment_being_confirmed";

/**
 * A function rather than a constant, so the texts are looked up when drawn and not once when the
 * module loads.
 */
const labels = () => ChooseMembershipPlanStrings.validationMessages;
const bannerAsset = "assets/images/upgrade_banner.svg";

/** The plans store of this page: built for the member's re-register right, again when that right changes; `retry` builds again. */
export function useMembershipPlansStore(): { readonly store: MembershipPlansStore; readonly retry: () => void } {
  const ref = useProviderContainer();
  // The initialiser runs once per mount. A store made on each render would start at loading again
  // and, being a dependency of the effect below, would set off another build every time. The
  // repository is passed as a function and so is read at each call.
  const [store] = useState(() => createMembershipPlansStore({ repository: () => ref.read(membershipPlanRepositoryProvider), showError: defaultShowError }));
  const reRegister = useWatchPolicy(PolicyType.reRegister);
  // `void` makes the effect return undefined; a returned promise would be taken by React for a
  // cleanup. If the right changes while plans are loading, two builds overlap, and the store's
  // generation counter lets only the later one write its answer.
  useEffect(() => void store.getState().build(reRegister), [store, reRegister]);
  return { store, retry: () => void store.getState().build(reRegister) };
}

/** The plans offered to the member, with the coupon card, the value-added services and the help strip. */
export function MembershipPlansView() {
  const { store, retry } = useMembershipPlansStore();
  // Selects only `value`, the one part of the store that changes after creation; the calls beside
  // it stay the same.
  const value = useStore(store, (s) => s.value);
  // One payment at a time: while any of the candidate's is being confirmed, no plan is offered.
  const pending = useCandidatePendingPayments();
  // The payment cards and the plan list read the same `pending` array, so an upgrade is blocked
  // exactly while at least one of those cards is listed.
  return (
    <AsyncValueWidget
      value={value}
      onRetry={retry} failedTestId="membership-plans-load-failed"
      data={(state) => (
        <>
          <Box sx={{ m: "15px", display: "flex", flexDirection: "column", gap: "15px" }}>
            {pending.map((payment) => (
              <PaymentBeingConfirmed key={payment.orderId} payment={payment} />
            ))}
            <OfferBanner url={state.data.mobileOfferImageUrl} />
            {state.data.isHavingCoupons && <CouponCard store={store} subscription={state.data} />}
            <PlansList store={store} subscription={state.data} paymentPending={pending.length > 0} />
            <ValueAddedServices branchCount={state.totalBranchCount} />
          </Box>
          <PaymentHelpStrip />
        </>
      )}
    />
  );
}

function OfferBanner({ url }: { url: string | null }) {
  const box = { width: "100%", height: 200, borderRadius: "10px", overflow: "hidden" } as const;
  // A null or empty address falls back to the bundled picture at its natural height, without the
  // fixed box used below.
  if (!url) return <SvgPicture asset={bannerAsset} style={{ width: "100%", height: "auto" }} />;
  // Stands in both while the remote image loads and when it fails. It has the box's height of 200,
  // so the content underneath does not jump when one replaces the other.
  const asset = <SvgPicture asset={bannerAsset} style={{ width: "100%", height: 200, objectFit: "cover" }} />;
  // An SVG is fitted whole, as cropping could cut off its text or edges; a raster image fills the
  // box and may lose its margins. The test looks at the end of the address, so "a.svg" is
  // contained and "a.svg?v=2" is covered.
  return (
    <Box data-testid="offer-banner" sx={box}>
      <CachedImage source={url} fit={isSvgUrl(url) ? "contain" : "cover"} width="100%" height={200} placeholder={asset} errorWidget={asset} />
    </Box>
  );
}

function CouponCard({ store, subscription }: { store: MembershipPlansStore; subscription: SubscriptionResponse }) {
  const exclusive = useExclusiveTap();
  // The fetch and the page push sit in one exclusive call, so the guard lasts from the tap until
  // the pushed page's promise settles.
  const open = exclusive(async () => {
    const coupons = await answerOnOwnPage(store.getState().getCoupons());
    // Undefined means there is no answer to act on here. It differs from an empty list, which
    // still opens the coupons page.
    if (coupons === undefined) return;
    // The failure object itself does not travel: the route gets an empty list and a flag, and the
    // coupons page builds its own failure from the flag. The subscription goes along because that
    // page must match a coupon to its plan.
    const failed = coupons instanceof ReplyFailure;
    await pushNamed(RouteNames.coupons, { extra: { coupons: failed ? [] : coupons, subscription, loadFailed: failed } });
  });
  return (
    <ButtonBase
      onClick={open}
      sx={{ borderRadius: "10px", border: `1.5px dashed ${kitColors.purple}`, bgcolor: kitColors.lightPurple, p: "12px 15px", justifyContent: "flex-start", gap: "12px", minHeight: 48 }}
    >
      <SvgPicture asset="assets/images/gift_box.svg" width={36} height={36} />
      <span style={{ fontSize: 14, fontWeight: 500, color: "#000000" }}>
        {labels().availSpecialOffers}
        <span style={{ color: kitColors.purple, fontWeight: 700 }}>{labels().applyCoupon}</span>
      </span>
    </ButtonBase>
  );
}

function FeeBlock({ plan }: { plan: MembershipPlan }) {
  // Without a fee no price is shown, even if a discount is present. A fee of 0 is not null and is
  // still printed.
  if (plan.fee == null) return null;
  const price = { color: kitColors.purple, fontWeight: 700, fontSize: 16 } as const;
  // The same hasOffer test picks the amount in planPaymentRequest, so the price in the header is
  // the one requested. With a fee of 5000 and an offer of 4000, the header strikes 5000, shows
  // 4000, and the payment request carries 4000.
  if (!hasOffer(plan)) return <span style={price}>{formatCurrency(plan.fee)}</span>;
  return (
    <span style={{ display: "flex", flexDirection: "column", alignItems: "flex-end" }}>
      <s data-testid="struck-fee" style={{ color: kitColors.grey, fontSize: 12 }}>
        {formatCurrency(plan.fee)}
      </s>
      <span style={price}>{formatCurrency(plan.discountFee!)}</span>
    </span>
  );
}

function PlanHeader({ plan }: { plan: MembershipPlan }) {
  // A colour that cannot be read becomes purple here, since the circle needs some fill; the card's
  // shadow in PlansList has no such fallback and is left at its default.
  const colour = colorFromString(plan.colour) ?? kitColors.purple;
  // Only an SVG address is drawn in the circle. Any other address, or none, leaves the plain
  // coloured disc, and a failed load does the same through the empty span.
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 12, padding: "10px 0 10px 12px", width: "100%" }}>
      <span style={{ width: 44, height: 44, borderRadius: "50%", backgroundColor: colour, display: "flex", alignItems: "center", justifyContent: "center", flexShrink: 0 }}>
        {isSvgUrl(plan.planImageUrl) && <CachedImage source={plan.planImageUrl!} width={24} height={24} errorWidget={<span />} placeholder={<span />} />}
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: "block", fontSize: 16, fontWeight: 600 }}>{plan.name ?? ""}</span>
        <span style={{ display: "block", fontSize: 12, color: kitColors.grey }}>{`${plan.durationInMonth ?? ""} ${Strings.current.months.toUpperCase()}`}</span>
      </span>
      <FeeBlock plan={plan} />
    </div>
  );
}

function PlanBody({ plan, index, beingConfirmed }: { plan: MembershipPlan; index: number; beingConfirmed: boolean }) {
  const exclusive = useExclusiveTap();
  const upgrade = exclusive(async () => {
    // The check belongs in the handler because the entire body is clickable: turning off the
    // button alone would still let a tap on a feature row start a second payment.
    if (!beingConfirmed) await pushNamed(RouteNames.paymentMethods, { extra: { paymentRequestModel: planPaymentRequest(plan) } });
  });
  // The button's own handler does nothing; its click bubbles up to the div, which runs `upgrade`.
  // Giving the button `upgrade` as well would call it twice for one tap.
  return (
    // The whole body starts the upgrade; the button is its visible door.
    <div onClick={upgrade} style={{ padding: "0 12px 12px" }}>
      <Divider />
      {(plan.features ?? []).map((feature, i) => (
        <div key={i} style={{ display: "flex", alignItems: "center", gap: 8, padding: "6px 0" }}>
          {feature.value ? <CheckIcon fontSize="small" sx={{ color: "#11B755" }} /> : <CloseIcon fontSize="small" sx={{ color: kitColors.purple }} />}
          <span style={{ fontSize: 14, color: feature.value ? "#000000" : kitColors.grey }}>{feature.name ?? ""}</span>
        </div>
      ))}
      <div style={{ marginTop: 8 }} data-testid={`upgrade-button-${index}`}>
        <AppButtonPrimary text={beingConfirmed ? paymentBeingConfirmed : labels().upgrade} fullWidth onPressed={beingConfirmed ? undefined : () => undefined} />
      </div>
    </div>
  );
}

function PlansList({ store, subscription, paymentPending }: { store: MembershipPlansStore; subscription: SubscriptionResponse; paymentPending: boolean }) {
  const ref = useProviderContainer();
  // One flag per plan, by position, all closed at mount. With three plans and the second open,
  // tapping the third gives [false, false, true], and tapping the second gives all false.
  const [expanded, setExpanded] = useState<boolean[]>(() => subscription.plans.map(() => false));

  // While the plans are shown, purchases the store reports as awaiting completion are completed.
  useEffect(() => {
    const purchases = ref.read(storePurchasesProvider);
    // Each update is chained onto the one before it, so completions run one at a time in the order
    // the store reported them, even when updates arrive in a burst.
    let queue = Promise.resolve();
    // What purchaseUpdates returns becomes the effect's cleanup, so it has to be the function that
    // ends the subscription; otherwise updates would go on being handled after the list is gone.
    // Errors from the stream are ignored, as nothing on this page depends on them.
    return purchases.purchaseUpdates(
      (update) => void (queue = queue.then(() => completePendingPurchases(purchases, update))),
      () => undefined,
    );
  }, [ref]);

  const exclusive = useExclusiveTap();
  const openAddons = exclusive(async () => {
    const first = await answerOnOwnPage(store.getState().getAddons());
    // No answer or an empty list ends the tap quietly. A failure goes on, because the sheet can
    // show it and offer another try.
    if (first === undefined || (!(first instanceof ReplyFailure) && first.length === 0)) return;
    // Keeps only the add-ons that the member's policy rights allow. Both the first list and a list
    // reloaded inside the sheet pass through it, so a retry applies the same filter as the first
    // fetch.
    const offer = (items: readonly LookupWithCode[]) => offeredAddons(items, (right) => PolicyExtensions.readPolicy(ref, right));
    // The sheet receives either the filtered list or the failure, plus a loader that answers in
    // the same two shapes. Its promise resolves to the tapped add-on.
    const chosen = await sheet<LookupWithCode>(<AddonSheet first={first instanceof ReplyFailure ? first : offer(first)} load={async () => {
      const again = await store.getState().getAddons();
      return again instanceof ReplyFailure ? again : offer(again);
    }} />);
    // A sheet closed without a choice ends here, so the package details are requested only once an
    // add-on has been picked.
    if (!chosen) return;
    const addons = await answerOnOwnPage(store.getState().getAddonsDetails());
    if (addons === undefined) return;
    // The details request takes no code: the full list is passed on and `selectedCode` tells the
    // next page which add-on was tapped. An empty list opens nothing, unlike a failed one.
    const failed = addons instanceof ReplyFailure;
    if (!failed && addons.length === 0) return;
    // A failed fetch opens the page on its error view, whose TRY AGAIN fetches them again.
    await pushNamed(RouteNames.addOnPackages, { extra: { addons: failed ? [] : addons, selectedCode: chosen.code, loadFailed: failed } });
  });

  return (
    <div>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <h2 style={{ fontSize: 18, fontWeight: 600, margin: 0 }}>{labels().chooseMembershipPlan}</h2>
        <IconButton aria-label={labels().addonPackages} onClick={openAddons}>
          <MoreHorizIcon />
        </IconButton>
      </div>
      <div style={{ display: "flex", flexDirection: "column", gap: 12, marginTop: 8 }}>
        {subscription.plans.map((plan, i) => {
          // The shadow keeps the first seven characters, "#" and six hex digits, and adds its own
          // alpha: "#AABBCCFF" becomes "#AABBCC80", about half transparent. Without the cut, a
          // colour that already has an alpha part would grow into invalid CSS.
          const colour = colorFromString(plan.colour);
          // A position without a stored flag counts as closed.
          const open = expanded[i] ?? false;
          // The tap handler below updates from the latest flags rather than from this render's
          // copy, so two quick taps are applied one after the other.
          return (
            <Card
              key={i}
              data-testid={`plan-tile-${i}`}
              elevation={open ? 0 : 1}
              sx={{ borderRadius: "10px", boxShadow: open && colour ? `0 4px 14px ${colour.slice(0, 7)}80` : undefined }}
            >
              <CustomExpansionPanelList
                panels={[{ isExpanded: open, headerBuilder: () => <PlanHeader plan={plan} />, body: <PlanBody plan={plan} index={i} beingConfirmed={paymentPending} /> }]}
                expansionCallback={() => setExpanded((now) => toggleOnlyOne(now, i))}
              />
            </Card>
          );
        })}
      </div>
    </div>
  );
}

/** The add-ons on offer; when their list could not be fetched, the error view inside the sheet fetches it again. */
function AddonSheet({ first, load }: { first: ListOrFailure<LookupWithCode>; load: () => Promise<ListOrFailure<LookupWithCode>> }) {
  const close = useCloseSheet<LookupWithCode>();
  // Starts from what openAddons fetched. A retry replaces it with the loader's answer, whether
  // list or failure, so a second failure leaves the error view up with its new message.
  const [items, setItems] = useState(first);
  // Tapping a row closes the sheet with that item, which is the value openAddons is waiting for.
  return (
    <div style={{ paddingBottom: 16 }}>
      <BottomSheetTitle title={labels().addonPackages} divider />
      {items instanceof ReplyFailure ? (
        <LoadFailedView testId="addon-sheet-load-failed" message={items.message} onRetry={() => load().then(setItems)} />
      ) : (
        items.map((item, i) => (
          <ButtonBase key={i} onClick={() => close(item)} sx={{ display: "flex", justifyContent: "flex-start", gap: "12px", width: "100%", minHeight: 48, px: "20px" }}>
            <ArrowForwardIosIcon sx={{ fontSize: 14, color: kitColors.purple }} />
            <span style={{ fontSize: 15 }}>{item.name ?? ""}</span>
          </ButtonBase>
        ))
      )}
    </div>
  );
}

function ValueAddedServices({ branchCount }: { branchCount: number }) {
  // The branch text is joined without spaces, so the two labels must bring their own. A count the
  // service did not give arrives as 0 and is printed as 0. Icon paths serve as React keys below
  // and must stay distinct.
  const tiles: ReadonlyArray<readonly [string, string]> = [
    ["assets/images/daily_matches.svg", labels().receiveDailyMatches],
    ["assets/images/sms_email_alert.svg", labels().getSmsAndEmailAlert],
    ["assets/images/support_via_branches.svg", `${labels().receiveSupportVia}${branchCount}${labels().branches}`],
    ["assets/images/verified_profiles.svg", labels().verifiedProfiles],
  ];
  return (
    <div>
      <h2 style={{ fontSize: 18, fontWeight: 600, margin: "5px 0 10px" }}>{labels().valueAddedServices}</h2>
      <Card elevation={1} sx={{ borderRadius: "10px", display: "grid", gridTemplateColumns: "1fr 1fr", gap: "16px", p: "16px" }}>
        {tiles.map(([icon, text]) => (
          <div key={icon} style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 8, textAlign: "center" }}>
            <SvgPicture asset={icon} width={32} height={32} color={kitColors.purple} />
            <span style={{ fontSize: 13 }}>{text}</span>
          </div>
        ))}
      </Card>
    </div>
  );
}
