/*
 * Shows the ways to pay for one passed request and starts the payment that is tapped. The screen
 * creates one PaymentFlow and keeps it while mounted, loads the methods on mount, and renders the
 * confirmation view, the payments still being confirmed, or the list of methods. Taps on online
 * methods go to the flow under a shared lock, while offline methods use the store to send bank
 * details or open a link. The shown ref ties the asynchronous parts together: the navigator and
 * the confirmation read it to learn whether this page is still in front when a late answer
 * arrives.
 */
import ArrowForwardIosIcon from "@mui/icons-material/ArrowForwardIos";
import EmailOutlinedIcon from "@mui/icons-material/EmailOutlined";
import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import SmsOutlinedIcon from "@mui/icons-material/SmsOutlined";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Card from "@mui/material/Card";
import Divider from "@mui/material/Divider";
import Link from "@mui/material/Link";
import TextField from "@mui/material/TextField";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { dequal } from "dequal";
import { useStore } from "zustand";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { CachedImage } from "@/common_widgets/atom_widgets/cached_image";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { kitColors } from "@/common_widgets/kit_colors";
import { AsyncValueWidget } from "@/common_widgets/organism_widgets/async_value_widget";
import { CustomExpansionPanelList } from "@/common_widgets/organism_widgets/custom_expansion_panel_list";
import { PageTemplate } from "@/common_widgets/templates/page_template";
import { AppSnackBar } from "@/core/app_snack_bar";
import { dialog } from "@/core/sheet";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { PolicyExtensions } from "@/providers/policy_extensions";
import { paymentGatewaysProvider } from "@/providers/payment_gateways_provider";
import { useProviderContainer } from "@/providers/provider_scope";
import type { PassedRecord } from "@/route/route_arguments";
import { useIsTopLayer } from "@/route/top_layer";
import {
  isAnyWhereBanking,
  PaymentMethodCodes,
  type OfflinePaymentMethods,
  type OnlinePaymentMethods,
  type PaymentToBank,
} from "../../data/models/payment_methods_response";
import { paymentRequestModel, type PaymentRequestModel } from "../../data/models/payment_request_model";
import { PaymentHelpStrip } from "../widgets/payment_help_strip";
import { GetBankDetailsEmailDialog, GetBankDetailsSMSDialog } from "./bank_details_dialogs";
import { PaymentFlow } from "./payment_flow";
import { validateUpiID, type PaymentMethodsStore } from "./payment_methods_provider";
import { PaymentConfirmationView, usePaymentConfirmation } from "./payment_confirmation";
import { routerPaymentNavigator } from "./payment_navigator";
import { usePaymentMethodsStore } from "./use_payment_method_calls";
import { useCandidatePendingPayments, usePendingPaymentsStore } from "../pending_payments_provider";
import { PaymentBeingConfirmed } from "../widgets/payment_being_confirmed";
import { useExclusiveTap, usePress, type ExclusiveTap, type PressHandler } from "@/common_widgets/use_single_flight";

/**
 * The record's values are of unknown type, so they go through passedPaymentRequest before the flow
 * sees them.
 */
export interface PaymentMethodsScreenProps {
  readonly paymentRequestModel: PassedRecord;
}

/**
 * Nothing is converted: the text "4999" gives null, and so does a field that is absent.
 */
const numberOrNull = (value: unknown) => (typeof value === "number" ? value : null);
const textOrNull = (value: unknown) => (typeof value === "string" ? value : null);

/** The request a selling page handed over; what is not of its type is left out. */
export function passedPaymentRequest(record: PassedRecord): PaymentRequestModel {
  // Two of these fields do not last: the flow sets paymentTypeCode anew for each method tried, and
  // the screen replaces isReRegister with the stored policy.
  return paymentRequestModel({
    subscriptionId: numberOrNull(record.subscriptionId),
    couponTaggingId: numberOrNull(record.couponTaggingId),
    offerTaggingId: numberOrNull(record.offerTaggingId),
    paymentTypeCode: textOrNull(record.paymentTypeCode),
    isReRegister: typeof record.isReRegister === "boolean" ? record.isReRegister : null,
    amount: numberOrNull(record.amount),
    description: textOrNull(record.description),
  });
}

/** At most one card open: opening one closes the others, closing one leaves all closed. */
export function expandOnly<K>(open: ReadonlyArray<readonly [K, boolean]>, key: K, isExpanded: boolean): ReadonlyArray<readonly [K, boolean]> {
  // With A open, expanding B turns [[A, true]] into [[A, false], [B, true]]; closing B then gives
  // [[A, false], [B, false]]. The key's old entry is filtered out first, so a key never has two
  // entries. Keys are compared by content, so a card stays open when a reload brings an equal but
  // new object. Two methods with identical content would open together.
  return [...open.filter(([k]) => !dequal(k, key)).map(([k]) => [k, false] as const), [key, isExpanded] as const];
}

/**
 * Without a url the empty span still takes its place in the row, so the row's gap remains before
 * the name. With one, the box keeps its 40px height and does not shrink beside a long name.
 */
function Logo({ url, width }: { url: string | null; width?: number }) {
  if (!url) return <span />;
  return (
    <span style={{ display: "flex", alignItems: "center", justifyContent: "center", width: width ?? "auto", height: 40, flexShrink: 0 }}>
      <CachedImage source={url} width={width ?? "auto"} height={40} fit="contain" errorWidget={<span />} placeholder={<span />} />
    </span>
  );
}

/**
 * Built from spans because the online tile puts this row inside a button, where block elements
 * such as div are not valid content. A fixed logoWidth makes the names line up under each other,
 * whatever the shape of the logos.
 */
function HeaderRow({ name, imageUrl, logoWidth, trailing }: { name: string | null; imageUrl: string | null; logoWidth?: number; trailing?: ReactNode }) {
  return (
    <span style={{ display: "flex", alignItems: "center", gap: 12, padding: "8px 12px", width: "100%", minHeight: 48, boxSizing: "border-box" }}>
      <Logo url={imageUrl} width={logoWidth} />
      <span style={{ flex: 1, fontSize: 16, fontWeight: 500, textAlign: "left" }}>{name ?? ""}</span>
      {trailing}
    </span>
  );
}

/**
 * Holds no open state of its own: the caller passes isExpanded and stores what onExpansionChanged
 * reports. The panel index is ignored because the list has just one panel.
 */
function ExpansionCard({ header, body, isExpanded, onExpansionChanged, testId }: { header: ReactNode; body: ReactNode; isExpanded: boolean; onExpansionChanged: (open: boolean) => void; testId: string }) {
  return (
    <Card data-testid={testId} elevation={1} sx={{ borderRadius: "10px" }}>
      <CustomExpansionPanelList headerAlignment="flex-start" panels={[{ isExpanded, headerBuilder: () => header, body }]} expansionCallback={(_, open) => onExpansionChanged(open)} />
    </Card>
  );
}

function OrRow() {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 8, margin: "8px 0" }}>
      <Divider sx={{ flex: 1 }} />
      <span style={{ fontSize: 13, color: kitColors.grey }}>OR</span>
      <Divider sx={{ flex: 1 }} />
    </div>
  );
}

// Longer than any UPI address; a paste is cut to it.
const upiIdMaxLength = 100;

/**
 * Offers the two UPI ways side by side, told apart only by whether the field is empty. The
 * exclusive lock comes from the list, so a payment started here also blocks the gateway tiles, and
 * the other way round.
 */
function UpiBody({ flow, exclusive }: { flow: PaymentFlow; exclusive: ExclusiveTap }) {
  const [upiId, setUpiId] = useState("");
  const [touched, setTouched] = useState(false);
  // Tests the raw text, as the flow does: two blanks count as entered, which turns PAY off and
  // VERIFY & PAY on, and the press then ends at the validation message. Trimming here would let
  // blanks start a payment through a UPI app.
  const entered = upiId !== "";
  // No message shows until the member has typed or pressed, so the form does not open with an
  // error.
  const error = touched ? validateUpiID(upiId) : null;
  const pay = exclusive(() => {
    // The field is checked before anything is sent: blanks are no UPI id, and no way to a UPI app either.
    if (entered) setTouched(true);
    // The promise has to be returned, since the lock lasts until it settles. The text goes
    // untrimmed: the flow validates it and trims it itself.
    return flow.onTapUPIPayment(upiId);
  });
  // Just one of the two buttons is enabled at a time. Pressing Enter in the field takes the same
  // path as VERIFY & PAY and does nothing while it is empty; preventDefault keeps the browser from
  // submitting the form and reloading the page.
  return (
    <div style={{ padding: "0 12px 12px", display: "flex", flexDirection: "column", gap: 8 }}>
      <Divider />
      <AppButtonPrimary text="PAY" fullWidth onPressed={entered ? undefined : pay} />
      <div style={{ display: "flex", justifyContent: "center" }}>
        <SvgPicture asset="assets/images/upiIcons.svg" height={60} />
      </div>
      <OrRow />
      <span style={{ fontSize: 14, fontWeight: 500 }}>UPI Address</span>
      <form noValidate onSubmit={(event) => (event.preventDefault(), entered && pay())}>
        <TextField
          fullWidth
          name="name"
          label="Enter the UPI ID"
          value={upiId}
          error={error !== null}
          helperText={error ?? undefined}
          onChange={(event) => {
            setUpiId(event.target.value);
            // The message follows the typing from the first change: "a" already shows the error,
            // and it goes away once the text reads like "ab@cd".
            setTouched(true);
          }}
          slotProps={{ htmlInput: { autoCapitalize: "none", autoCorrect: "off", maxLength: upiIdMaxLength } }}
        />
      </form>
      <AppButtonPrimary text="VERIFY & PAY" fullWidth onPressed={entered ? pay : undefined} />
      <div style={{ display: "flex", gap: 8, alignItems: "flex-start", fontSize: 12, color: kitColors.grey }}>
        <InfoOutlinedIcon fontSize="small" />
        <span>We accept UPI payments only from Indian customers having an Indian bank account.</span>
      </div>
    </div>
  );
}

/**
 * onTap should return the promise of its work, because the press is held until that settles. These
 * links do not take the payment lock, so bank details can be requested while a payment is running.
 */
function TapLink({ label, icon, onTap }: { label: string; icon: ReactNode; onTap: PressHandler }) {
  const { press } = usePress(onTap);
  return (
    <Link component="button" type="button" onClick={press} underline="none" sx={{ display: "inline-flex", alignItems: "center", gap: "4px", minHeight: 48, minWidth: 48, fontWeight: 600, verticalAlign: "middle" }}>
      {icon}
      {label}
    </Link>
  );
}

/**
 * Shows one account and sends its details by SMS or email. Both handlers run in the same order:
 * read the member's contact data, ask for the address or number in a dialog, then send.
 */
function BankAccount({ bank, store }: { bank: PaymentToBank; store: PaymentMethodsStore }) {
  // A ref and not state, because the handlers read it after an await and need the value of that
  // moment, not the one from the render they were created in.
  const shown = useRef(true);
  useEffect(() => () => void (shown.current = false), []);
  // Each link holds its press until the details are sent, so a second tap meanwhile sends nothing twice.
  const onTapEmail = async () => {
    // A failed read gives null after its error has been shown, and the dialog then opens with an
    // empty field. A successful read is kept by the store's calls, so later taps on either link do
    // not ask again.
    const candidate = await store.getState().getCandidateInfo();
    // The account may have been unmounted during the request; without this check a dialog would
    // open over whatever is shown now.
    if (!shown.current) return;
    const email = await dialog<string>(<GetBankDetailsEmailDialog email={candidate?.emailId ?? ""} />);
    // An empty result or a dialog closed without one sends nothing. A bank without a code sends
    // nothing either, which the store's call decides.
    if (email) await store.getState().sentBankDetailsToEmail(bank, email);
  };
  const onTapSMS = async () => {
    const candidate = await store.getState().getCandidateInfo();
    if (!shown.current) return;
    // A null number becomes undefined, so the dialog treats it like one that was not passed.
    const mobile = await dialog<string>(<GetBankDetailsSMSDialog mobileNumber={candidate?.mobileNumber ?? undefined} />);
    if (mobile) await store.getState().sentBankDetailsToSMS(bank, mobile);
  };
  // The labels also serve as React keys, so they must stay distinct. A missing value keeps its row
  // with an empty cell.
  const rows: ReadonlyArray<readonly [string, string | null]> = [
    ["Account Name", bank.accountName],
    ["Account Number", bank.accountNumber],
    ["Account Type", bank.accountType],
    ["Branch", bank.branchName],
    ["IFSC Code", bank.ifscCode],
  ];
  return (
    <div data-testid="bank-account" style={{ display: "flex", flexDirection: "column", gap: 8 }}>
      {bank.imageUrl && <CachedImage source={bank.imageUrl} height={40} width="auto" fit="contain" errorWidget={<span />} placeholder={<span />} />}
      <table style={{ borderCollapse: "collapse", fontSize: 14 }}>
        <tbody>
          {rows.map(([label, value]) => (
            <tr key={label}>
              <th scope="row" style={{ textAlign: "left", fontWeight: 400, padding: "4px 12px 4px 0", whiteSpace: "nowrap", color: "#44546A" }}>{label}</th>
              <td style={{ fontWeight: 600, padding: "4px 0" }}>{value ?? ""}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <span style={{ fontSize: 14 }}>
        {"Get bank account details by "}
        <TapLink label="SMS" icon={<SmsOutlinedIcon fontSize="small" />} onTap={() => onTapSMS()} />
        {" or "}
        <TapLink label="Email" icon={<EmailOutlinedIcon fontSize="small" />} onTap={() => onTapEmail()} />
      </span>
      <Divider />
    </div>
  );
}

function OfflineBody({ method, store }: { method: OfflinePaymentMethods; store: PaymentMethodsStore }) {
  const banks = method.paymentTo ?? [];
  // Only the first bank's address is shown, even when there are several; with no banks it is
  // undefined and its line is left out.
  const address = banks[0]?.address;
  // A link needs both its text and its url, neither of them empty. The non-null assertion on
  // linkUrl in the next line rests on this check.
  const link = method.description?.linkText && method.description.linkUrl ? method.description : null;
  // The hook runs even without a link, since React needs the same hooks on every render; the
  // condition therefore sits inside the handler. openUrl refuses anything but http and https and
  // shows an error instead.
  const { press: openLink } = usePress(() => (link ? store.getState().openUrl(link.linkUrl!) : undefined));
  // Account tables appear only for methods that isAnyWhereBanking accepts. The others show just
  // their message, address and link, each left out when it is missing.
  return (
    <div style={{ padding: "0 12px 12px", display: "flex", flexDirection: "column", gap: 12 }}>
      <Divider />
      {isAnyWhereBanking(method) && banks.map((bank, i) => <BankAccount key={bank.code ?? i} bank={bank} store={store} />)}
      {method.description?.message && <span style={{ fontSize: 16, fontWeight: 500 }}>{method.description.message}</span>}
      {address && <span style={{ fontSize: 14, whiteSpace: "pre-line" }}>{address}</span>}
      {link && (
        <Link component="button" type="button" onClick={openLink} sx={{ alignSelf: "flex-start", minHeight: 48, color: "#1565C0" }}>
          {link.linkText}
        </Link>
      )}
    </div>
  );
}

/**
 * Keyed by the method object and not by its position in a list, so online and offline cards share
 * one set and opening a card in one section closes a card in the other.
 */
type OpenCards = ReadonlyArray<readonly [OnlinePaymentMethods | OfflinePaymentMethods, boolean]>;

/**
 * The open cards, the typed UPI id and the lock live in this component and below it, so they are
 * lost when the screen swaps the list for pending payments. The flow is held by the screen and
 * goes on.
 */
function MethodsList({ store, flow }: { store: PaymentMethodsStore; flow: PaymentFlow }) {
  // One payment at a time: the gateways' tiles, PAY and VERIFY & PAY share one lock, held until the flow ends.
  const exclusive = useExclusiveTap();
  const value = useStore(store, (s) => s.value);
  const [open, setOpen] = useState<OpenCards>([]);
  // A method without an entry counts as closed, so the empty starting list means that no card is
  // open.
  const isOpen = (method: OnlinePaymentMethods | OfflinePaymentMethods) => open.some(([k, v]) => v && dequal(k, method));
  // The updater form works on the latest list, so two changes in quick succession do not overwrite
  // each other.
  const expand = (method: OnlinePaymentMethods | OfflinePaymentMethods, isExpanded: boolean) => setOpen((now) => expandOnly(now, method, isExpanded));
  const heading = (text: string) => <h2 style={{ fontSize: 18, fontWeight: 600, margin: "8px 0 0" }}>{text}</h2>;
  // Only the UPI code gets a card with a form; every other online method is a tile that goes to
  // the flow, which does nothing when it finds no gateway code for it. A null list leaves its
  // heading with no cards below.
  return (
    <AsyncValueWidget
      value={value}
      onRetry={() => store.getState().build()}
      failedTestId="payment-methods-load-failed"
      data={({ paymentMethod }) => (
        <Box sx={{ p: "15px", display: "flex", flexDirection: "column", gap: "12px" }}>
          {heading("Choose Payment Methods")}
          {(paymentMethod.onlinePaymentMethods ?? []).map((method, i) =>
            method.code === PaymentMethodCodes.upi ? (
              <ExpansionCard
                key={i}
                testId="upi-method"
                header={<HeaderRow name={method.name} imageUrl={method.imageUrl} logoWidth={80} />}
                body={<UpiBody flow={flow} exclusive={exclusive} />}
                isExpanded={isOpen(method)}
                onExpansionChanged={(next) => expand(method, next)}
              />
            ) : (
              <Card key={i} elevation={1} sx={{ borderRadius: "10px" }}>
                <ButtonBase data-testid="online-method" onClick={exclusive(() => flow.onTapOnlinePaymentMethod(method))} sx={{ width: "100%", justifyContent: "flex-start" }}>
                  <HeaderRow name={method.name} imageUrl={method.imageUrl} logoWidth={80} trailing={<ArrowForwardIosIcon sx={{ fontSize: 14, color: kitColors.grey }} />} />
                </ButtonBase>
              </Card>
            ),
          )}
          {heading("Offline Payment Methods")}
          {(paymentMethod.offlinePaymentMethods ?? []).map((method, i) => (
            <ExpansionCard
              key={i}
              testId="offline-method"
              header={<HeaderRow name={method.name} imageUrl={method.imageUrl} />}
              body={<OfflineBody method={method} store={store} />}
              isExpanded={isOpen(method)}
              onExpansionChanged={(next) => expand(method, next)}
            />
          ))}
        </Box>
      )}
    />
  );
}

/** How to pay for what a plans, coupons or add-on page is selling. */
export function PaymentMethodsScreen(props: PaymentMethodsScreenProps) {
  const ref = useProviderContainer();
  const store = usePaymentMethodsStore();
  const pending = usePendingPaymentsStore();
  const shown = useRef(true);
  // Created once; the callback reads the ref at each call, so the navigator sees the current state
  // of the page and not that of the first render.
  const [navigator] = useState(() => routerPaymentNavigator(() => shown.current));
  // A UPI payment is answered on this page, so its verdict opens over it, as the other gateways' pages do.
  const [confirmation, confirm] = usePaymentConfirmation(shown, (success, canRefreshPage) =>
    success ? navigator.openSuccess(canRefreshPage) : navigator.openFailure(canRefreshPage),
  );
  // One instance for the life of the page: the UPI callbacks come back to the receiver that
  // started the payment, so a new flow on each render would lose them. Props that change later do
  // not reach it. isReRegister stands after the spread and therefore wins over the passed value.
  // Taking store.getState() once is enough, because the operations work on the store's
  // dependencies and not on its changing value.
  const [flow] = useState(
    () =>
      new PaymentFlow({ ...passedPaymentRequest(props.paymentRequestModel), isReRegister: PolicyExtensions.readPolicy(ref, PolicyType.reRegister) }, {
        calls: store.getState(),
        confirm,
        navigator,
        // The gateway is the method just tapped, not the code the page was opened with: the flow
        // writes paymentTypeCode into its request before it asks for the order, and passes that
        // request here.
        began: (orderId, request) => pending.getState().begin(orderId, { subscriptionId: request.subscriptionId, amount: request.amount, gateway: request.paymentTypeCode }),
        // Asked at the moment of the tap, before an order is created, so it also covers a payment
        // that the rendered list does not show yet.
        hasPendingPayment: () => pending.getState().hasPendingPayment(),
        upi: ref.read(paymentGatewaysProvider).payUUpi,
        showError: (message) => void AppSnackBar.error(message),
      }),
  );
  // A page popped while an order's request runs stays mounted through its exit transition; it is not shown
  // then, and a late reply must open no gateway over the page below.
  const top = useIsTopLayer();
  useEffect(() => {
    // Goes back to true when a page opened over this one is closed, so the next payment can open
    // its gateway.
    shown.current = top;
  }, [top]);
  useEffect(() => {
    // Not awaited, because build catches a failed load itself and puts it in the store or in the
    // snack bar.
    void store.getState().build();
    // After unmounting, a reply that is still on its way stops at the flow's isShown check and
    // opens no gateway.
    return () => void (shown.current = false);
  }, [store]);
  // One payment at a time: while any of the candidate's is being confirmed, no way to pay is offered.
  const pendingPayments = useCandidatePendingPayments();
  // This return has to stay below all the hooks, since React needs the same number of them on
  // every render. The view takes the place of the whole page, including the help strip.
  if (confirmation !== null) return <PaymentConfirmationView confirmation={confirmation} />;
  // The methods are still loaded while a payment is pending, because the load starts on mount; the
  // list can then appear without a new request once no payment is left to confirm.
  return (
    <PageTemplate showAppBar back safeBottom bottomBar={<PaymentHelpStrip />}>
      <Box data-testid="payment-methods-page" sx={{ flex: 1, overflowY: "auto" }}>
        {pendingPayments.length > 0 ? (
          <Box sx={{ p: "15px", display: "flex", flexDirection: "column", gap: "12px" }}>
            {pendingPayments.map((payment) => (
              <PaymentBeingConfirmed key={payment.orderId} payment={payment} />
            ))}
          </Box>
        ) : (
          <MethodsList store={store} flow={flow} />
        )}
      </Box>
    </PageTemplate>
  );
}
