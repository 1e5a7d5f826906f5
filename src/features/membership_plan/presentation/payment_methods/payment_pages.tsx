/*
 * Takes a member through an online payment and shows how it ended. The PayU, Worldline and PayPal
 * pages take a checkout or web view from the provider, start it through startUnlessPending, and
 * hand the gateway's answer to confirm; once a confirmation exists, it is drawn instead of the
 * waiting view. CC Avenue reports nothing through confirm: its outcome is read from the address
 * the gateway navigates to, and a result page opens. The web view pages block back while they run,
 * so they must close through useLeave, which lifts the block in one render and pops after it.
 */
import AppBar from "@mui/material/AppBar";
import Toolbar from "@mui/material/Toolbar";
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import LinearProgress from "@mui/material/LinearProgress";
import CircularProgress from "@mui/material/CircularProgress";
import { useEffect, useRef, useState } from "react";
import { Env } from "../../../../../env/env";
import { AppBackButton } from "@/common_widgets/atom_widgets/app_back_button";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { SecondaryButton } from "@/common_widgets/atom_widgets/buttons/secondary_button";
import { PageTemplate } from "@/common_widgets/templates/page_template";
import { AppSnackBar } from "@/core/app_snack_bar";
import { devLog } from "@/core/dev_log";
import { Environment } from "@/core/environment";
import { paymentGatewaysProvider } from "@/providers/payment_gateways_provider";
import { useProviderContainer } from "@/providers/provider_scope";
import type { GatewayMap } from "@/platform/payments/gateway_map";
import type { PaymentWebView } from "@/platform/payments/payment_web_view";
import { pop, replaceNamed, pushNamed } from "@/route/navigation";
import type { PassedRecord } from "@/route/route_arguments";
import { usePagePopGuard } from "@/route/page_pop_guard";
import { RouteNames } from "@/route/route_names";
import { PaymentRequest, PayURequest } from "../../data/models/payment_response_model";
import { getOrderParams, isUnder, PaypalServices, type PaypalResult } from "../../data/paypal_services";
import { PaymentHelpStrip } from "../widgets/payment_help_strip";
import { somethingWentWrong } from "./payment_methods_provider";
import { openVerdict } from "./payment_navigator";
import { DashboardButton, PaymentConfirmationView, useCandidateLines, usePaymentConfirmation, useShown } from "./payment_confirmation";
import { mapAsText, PayUParams } from "./payu_params";
import { usePaymentMethodCalls } from "./use_payment_method_calls";
import { handleWorldlineResult, worldlineOptions } from "./worldline_options";


/** Closes a page that refuses back: the refusal is let go first, then the page is popped. */
function useLeave(): [leaving: boolean, leave: () => void] {
  // Nothing sets this back to false, so a second call to leave changes no state and causes no
  // second pop.
  const [leaving, setLeaving] = useState(false);
  // The pop waits for an effect because the guard depends on the rendered value of leaving.
  // Popping straight from the click or callback would meet a guard that still refuses.
  useEffect(() => {
    if (leaving) void pop();
  }, [leaving]);
  return [leaving, () => setLeaving(true)];
}

/** Runs once when the page opens, however often React mounts it. */
function useStart(start: () => void) {
  // A ref outlives re-renders and React's repeated effect run in strict mode, so a payment is not
  // started twice for one page.
  const started = useRef(false);
  // There is no dependency list, so this runs after each render and returns early from the second
  // run on. The start function used is therefore the one from the first render.
  useEffect(() => {
    if (started.current) return;
    // Set before the call, so that a start which throws or triggers another render is not
    // repeated.
    started.current = true;
    start();
  });
}


function Initializing() {
  return (
    <PageTemplate back>
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", minHeight: "60dvh" }}>
        <span>Initializing payment</span>
      </Box>
    </PageTemplate>
  );
}

/**
 * Opens PayU's checkout for the passed request. Success, failure and error answers take the same
 * route to the service, so the verdict comes from the confirmation and not from which callback
 * fired.
 */
export function PayUPaymentView({ payURequest }: { payURequest: PassedRecord }) {
  const ref = useProviderContainer();
  const calls = usePaymentMethodCalls();
  const shown = useShown();
  // The lazy initialiser creates the checkout on mount and keeps it across renders, so the cleanup
  // below disposes of the same instance that was opened.
  const [checkout] = useState(() => ref.read(paymentGatewaysProvider).payUCheckout());
  useEffect(() => () => checkout.dispose(), [checkout]);
  const [confirmation, confirm, startUnlessPending] = usePaymentConfirmation(shown);
  useStart(() => {
    const request = PayURequest.parse(payURequest);
    // Turns the gateway's answer into the text the service expects: a missing payuResponse becomes
    // empty text, a string passes unchanged, and an object such as { status: "success" } becomes
    // "{status: success}".
    const report = async (response: GatewayMap) => {
      const payuResponse = response.payuResponse;
      await confirm({ response: payuResponse == null ? "" : typeof payuResponse === "string" ? payuResponse : mapAsText(payuResponse) }, "updatePayUPaymentStatus", request.transactionId ?? "");
    };
    // Opening is passed as a function rather than called here, which leaves it to
    // startUnlessPending whether the checkout opens for this transaction id.
    void startUnlessPending(request.transactionId ?? "", () => checkout.open(PayUParams.createPayUPaymentParams(request), PayUParams.createPayUConfigParams(request), {
      // PayU asks for hashes while its checkout is open. The answer is keyed by the name it asked
      // for, so a request named "h1" is answered with { h1: hash }.
      generateHash: ({ hashName, hashString }, respond) =>
        void calls.payUGenerateHash(hashString).then((hash) => {
          // An empty hash counts as no hash here, so it also ends in the error message instead of
          // being sent to PayU.
          if (hash) return respond({ [hashName]: hash });
          // Without the service's hash PayU can only refuse; the payment stops here.
          AppSnackBar.error(somethingWentWrong);
          // eslint-disable-next-line navigation/navigation-after-await -- the payment stops: its own page closes
          if (shown.current) void pop();
        }),
      onPaymentSuccess: (response) => void report(response),
      onPaymentFailure: (response) => void report(response),
      onError: (response) => void report(response),
      // Cancelling sends no status to the service. The shown check matters because pop acts on the
      // top of the stack, which may be another page by then.
      onPaymentCancel: () => void (shown.current && pop()),
    }));
  });
  return confirmation === null ? <Initializing /> : <PaymentConfirmationView confirmation={confirmation} />;
}

/**
 * Runs the Worldline checkout on the consumer data. handleWorldlineResult decides whether a result
 * is confirmed with the service or goes straight to a verdict; this page supplies the actions it
 * needs.
 */
export function FederalBankView({ consumerData }: { consumerData: PassedRecord }) {
  const ref = useProviderContainer();
  const shown = useShown();
  const [checkout] = useState(() => ref.read(paymentGatewaysProvider).worldlineCheckout());
  useEffect(() => () => checkout.dispose(), [checkout]);
  const [confirmation, confirm, startUnlessPending] = usePaymentConfirmation(shown);
  useStart(() => {
    // The record is untyped, so a txnId that is not a string falls back to empty text instead of
    // reaching the service as some other type.
    const orderId = typeof consumerData.txnId === "string" ? consumerData.txnId : "";
    // The listener is registered before the checkout opens, so no result can arrive without a
    // receiver.
    checkout.on(
      (result) =>
        void handleWorldlineResult(result, {
          // Clearing the checkout is handed to confirm as a callback, while the result handler
          // gets its own clear for results it does not confirm.
          confirm: (body) => confirm(body, "updateWorldLinePaymentStatus", orderId, () => checkout.clear()),
          clear: () => checkout.clear(),
          // Read through the ref at the moment of the call; a plain value would freeze what was
          // true when the page started.
          isShown: () => shown.current,
          openVerdict,
        }),
    );
    void startUnlessPending(orderId, () => checkout.open(worldlineOptions(consumerData)));
  });
  return confirmation === null ? <Initializing /> : <PaymentConfirmationView confirmation={confirmation} />;
}

/**
 * Builds the back action of a web checkout. With history in the web view, back moves one page
 * inside it and the app page stays; without history, the web view is closed before the app page
 * leaves.
 */
function webPageWithBack(webView: PaymentWebView, leave: () => void) {
  return async () => {
    if (await webView.canGoBack()) return webView.goBack();
    webView.close();
    leave();
  };
}

/** The service's return pages of a CC Avenue payment, under its web host. */
export function ccAvenueReturn(url: string, webBase = Environment.current.webBase): "success" | "error" | undefined {
  const base = webBase.endsWith("/") ? webBase : `${webBase}/`;
  if (isUnder(url, `${base}payment-success`)) return "success";
  if (isUnder(url, `${base}payment-error`)) return "error";
  return undefined;
}

/**
 * Loads CC Avenue's page and watches each address it wants to open. Reaching one of the service's
 * return pages ends the checkout; other addresses load normally.
 */
export function CCAvenueView({ paymentURL }: { paymentURL: string }) {
  const ref = useProviderContainer();
  const shown = useShown();
  const [webView] = useState(() => ref.read(paymentGatewaysProvider).webView());
  const [leaving, leave] = useLeave();
  useStart(() => {
    webView.load(paymentURL, {
      // The return pages are signals, not content: the web view closes and "prevent" stops the
      // load, while the router opens the app's own result page.
      onNavigationRequest: (url) => {
        const outcome = ccAvenueReturn(url);
        if (outcome === undefined) return "navigate";
        webView.close();
        if (outcome === "success") void pushNamed(RouteNames.paymentSuccess, { extra: { canRefreshPage: false } });
        else void replaceNamed(RouteNames.paymentFailure, { extra: { canRefreshPage: false } });
        return "prevent";
      },
      // The web view can report its closing after the member has moved on, and leaving then would
      // pop a different page.
      onClosed: () => shown.current && leave(),
    });
  });
  useEffect(() => () => webView.close(), [webView]);
  return <WebViewPage title="CC Avenue" onBack={webPageWithBack(webView, leave)} progress={1} leaving={leaving} />;
}

/** The page under a web checkout: its back goes back a page in the checkout's history before it closes. */
function WebViewPage({ title, onBack, progress, leaving }: { title: string; onBack: () => void; progress: number; leaving: boolean }) {
  // The system back and the app bar's button share onBack, so both step through the checkout's
  // history. Once leaving is true the guard is off and the pop goes through.
  usePagePopGuard(!leaving, onBack);
  const appBar = (
    <AppBar position="sticky" elevation={0} color="inherit">
      <Toolbar>
        <AppBackButton icon="sharp" iconSize={24} boxSize={40} edgeStart color="rgba(0, 0, 0, 0.54)" onPressed={onBack} />
        <span style={{ flex: 1, textAlign: "center", fontSize: 16, fontWeight: 600, marginRight: 48 }}>{title}</span>
      </Toolbar>
    </AppBar>
  );
  // Progress runs from 0 to 1: 0.4 draws the bar at 40, and 1 removes it. A page that passes a
  // fixed 1 shows just the spinner.
  return (
    <PageTemplate showAppBar appBar={appBar} back>
      {progress < 1 && <LinearProgress variant="determinate" value={progress * 100} sx={{ height: 3 }} />}
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", minHeight: "60dvh" }}>
        <CircularProgress aria-label="Loading the payment page" />
      </Box>
    </PageTemplate>
  );
}

const paypalBase = () => import.meta.env.VITE_PAYPAL_API_BASE ?? "";
// The pages PayPal sends the member back to; the app recognises them and never loads them.
export const paypalReturnUrls = () => ({ returnUrl: `${Environment.current.webBase}payment/paypal-return`, cancelUrl: `${Environment.current.webBase}payment/paypal-cancel` });

/** The result of a PayPal call for the log: its status and the payment's id only, never the payer's details. */
export function paypalLogLine(result: unknown): string {
  // Errors may arrive as plain text, which has no fields to pick from and is logged as it is.
  if (result === null || typeof result !== "object") return String(result);
  const { error, message, data } = result as PaypalResult;
  // Missing data is read as an empty object. A result with error false, message "Success", state
  // "approved" and id "P1" gives "error: false, message: Success, state: approved, id: P1".
  const payment = (data ?? {}) as { id?: unknown; state?: unknown };
  return `error: ${String(error)}, message: ${String(message)}, state: ${String(payment.state ?? "")}, id: ${String(payment.id ?? "")}`;
}

/**
 * Pays through PayPal in steps that depend on each other: an access token, a created payment, the
 * member's approval in the web view, then execution with the payer id from the return address. A
 * failed step is reported to the service as unsuccessful instead of being dropped.
 */
export function PaypalPaymentView({ request: passed }: { request: PassedRecord }) {
  const ref = useProviderContainer();
  const shown = useShown();
  const [webView] = useState(() => ref.read(paymentGatewaysProvider).webView());
  // Separates the preparing view, shown while the token and payment are fetched, from the web view
  // page with its back guard.
  const [approving, setApproving] = useState(false);
  const [leaving, leave] = useLeave();
  const [progress, setProgress] = useState(0);
  const [confirmation, confirm, startUnlessPending] = usePaymentConfirmation(shown);
  useStart(() => {
    const request = PaymentRequest.parse(passed);
    // Shared ending for success and failure: the web view closes first, then the result goes to
    // the service as text together with the success flag.
    const report = async (isSuccess: boolean, value: unknown) => {
      const response = value !== null && typeof value === "object" ? mapAsText(value) : String(value);
      const orderId = String(request.transactionId ?? "");
      webView.close();
      await confirm({ response, transactionId: orderId, isSuccess }, "UpdatePaymentStatus", orderId);
    };
    const onSuccess = (result: unknown) => {
      devLog("Paypal", `onSuccess: ${paypalLogLine(result)}`);
      void report(true, result);
    };
    const onError = (error: unknown) => {
      devLog("Paypal", `onError: ${paypalLogLine(error)}`);
      void report(false, error);
    };
    void startUnlessPending(String(request.transactionId ?? ""), async () => {
      try {
        const services = new PaypalServices(Env.paypalClientId, Env.paypalSecretId, paypalBase());
        const token = await services.getAccessToken();
        // A refused token comes back as a result without a token and is not thrown, so it has to
        // be checked here before the payment is created.
        if (typeof token.token !== "string") return onError(String(token.message));
        const urls = paypalReturnUrls();
        const created = await services.createPaypalPayment(getOrderParams(request, urls), token.token);
        // The member may have left during the calls above; without this check the approval page
        // would open over whatever page is shown now.
        if (!shown.current) return;
        // No approval address means there is nothing for the member to approve, so the whole
        // answer is reported as the failure.
        if (typeof created.approvalUrl !== "string" || created.approvalUrl === "") return onError(created);
        const executeUrl = String(created.executeUrl ?? "");
        setApproving(true);
        webView.load(created.approvalUrl, {
          onNavigationRequest: (url) => {
            // Approval alone does not complete the payment. "?PayerID=P1" yields "P1", which
            // executePayment needs; success is reported just when the result's error is exactly
            // false.
            if (isUnder(url, urls.returnUrl)) {
              const payerId = new URL(url).searchParams.get("PayerID");
              if (!payerId) onError("Something went wrong PayerID == null");
              else void services.executePayment(executeUrl, payerId, token.token as string).then((result) => (result.error === false ? onSuccess(result) : onError(result)));
              return "prevent";
            }
            return isUnder(url, urls.cancelUrl) ? "prevent" : "navigate";
          },
          // PayPal's web view reports percent while the page expects a fraction, so 45 becomes
          // 0.45.
          onProgress: (percent) => setProgress(percent / 100),
          onClosed: () => shown.current && leave(),
        });
      } catch (error) {
        if (shown.current) onError(error instanceof Error ? error.message : error);
      }
    });
  });
  useEffect(() => () => webView.close(), [webView]);
  // Checked before approving, which stays true after the web view has closed and would otherwise
  // keep the checkout page on screen.
  if (confirmation !== null) return <PaymentConfirmationView confirmation={confirmation} />;
  if (!approving) {
    return (
      <PageTemplate showAppBar back title="Paypal Payment">
        <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", minHeight: "60dvh" }}>
          <CircularProgress aria-label="Preparing the PayPal payment" />
        </Box>
      </PageTemplate>
    );
  }
  return <WebViewPage title="Paypal Payment" onBack={webPageWithBack(webView, leave)} progress={progress} leaving={leaving} />;
}



/**
 * Final page of a successful payment. The way on is the dashboard button, which receives
 * canRefreshPage unchanged.
 */
export function PaymentSuccessView({ canRefreshPage }: { canRefreshPage: boolean }) {
  const { name, profileId } = useCandidateLines();
  return (
    <PageTemplate>
      <Box data-testid="payment-success" sx={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: "12px", p: "24px", textAlign: "center" }}>
        <SvgPicture asset="assets/images/card.svg" width={160} />
        <h1 style={{ fontSize: 22, margin: 0 }}>Your payment was successful</h1>
        <span style={{ fontSize: 16, fontWeight: 500 }}>{`Dear ${name}`}</span>
        <span style={{ fontSize: 14 }}>{`(Lumora ID : ${profileId})`}</span>
        <p style={{ fontSize: 14, margin: 0 }}>
          Thank you for trusting us to find your life partner. We will always be happy to serve for finding a perfect match. You will receive a confirmation mail from us after completing telephonic
          verification.
        </p>
        <DashboardButton canRefreshPage={canRefreshPage} />
      </Box>
    </PageTemplate>
  );
}

/**
 * Page for a failed payment, with a retry that closes it. Back stays off until leave sets leaving;
 * that render enables it and the effect in useLeave then pops.
 */
export function PaymentFailureView({ canRefreshPage }: { canRefreshPage: boolean }) {
  const { name } = useCandidateLines();
  const [leaving, leave] = useLeave();
  return (
    <PageTemplate back={leaving} bottomBar={<PaymentHelpStrip />}>
      <Box data-testid="payment-failure" sx={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: "12px", p: "24px", textAlign: "center" }}>
        <SvgPicture asset="assets/images/error_message.svg" width={120} />
        <span style={{ fontSize: 16, fontWeight: 500 }}>{`Dear ${name}`}</span>
        <h1 style={{ fontSize: 22, margin: 0 }}>Your payment was failed</h1>
        <SecondaryButton onPressed={leave}>Please Try Again</SecondaryButton>
        <div style={{ display: "flex", alignItems: "center", gap: 8, width: "100%" }}>
          <Divider sx={{ flex: 1 }} />
          <span style={{ fontSize: 13 }}>OR</span>
          <Divider sx={{ flex: 1 }} />
        </div>
        <DashboardButton canRefreshPage={canRefreshPage} />
      </Box>
    </PageTemplate>
  );
}
