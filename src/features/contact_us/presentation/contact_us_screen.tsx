/*
 * Renders the support page from the constants in DeskContacts and turns its entries into actions.
 * Small factories bind a number or address to a handler while rendering; the handler runs on a tap
 * and passes the value to Redirect, together with the provider container. The tiles and cards from
 * support_parts receive these handlers and decide whether a text becomes a link. In-app
 * destinations go through pushNamed instead. The page keeps no data state of its own and fetches
 * nothing.
 */
import AccessTimeIcon from "@mui/icons-material/AccessTime";
import MailOutlineIcon from "@mui/icons-material/MailOutlineOutlined";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Divider from "@mui/material/Divider";
import { Fragment } from "react";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { assetUrl } from "@/common_widgets/atom_widgets/asset_path";
import { kitColors } from "@/common_widgets/kit_colors";
import { useExclusiveTap, usePress } from "@/common_widgets/use_single_flight";
import { PageTemplate } from "@/common_widgets/templates/page_template";
import { DeskContacts } from "@/constants/desk_contacts";
import { Redirect } from "@/features/common/external_redirecting/redirect";
import { AppSnackBar } from "@/core/app_snack_bar";
import { useProviderContainer } from "@/providers/provider_scope";
import { pushNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { dialDigits } from "./contact_us_rules";
import { ContactCard, PrimaryContainer, SupportListTile } from "./widgets/support_parts";

/** "Help and Support": every support channel, the head office, and the way to the branches. */
export function ContactUsScreen() {
  // Redirect is called outside of React's hooks, so the container is taken here once and handed to
  // it on each call.
  const ref = useProviderContainer();
  // Calling dial(number) during render only builds the handler; the dialer is asked when that
  // handler runs. The number is passed on unchanged, so any clean-up belongs at the call site: the
  // support and head-office numbers go through dialDigits first, while the toll-free and call-back
  // numbers are handed over just as they are displayed.
  const dial = (number: string) => () => Redirect.toPhoneDialer(ref, number);
  // Curried like dial, so that rendering the two mail entries opens nothing. The last argument is
  // a fixed text and does not depend on the address.
  const mail = (address: string) => () => Redirect.toMailAddress(ref, address, "Some thing went wrong");
  // A rejected opening ends here as a snack bar, so the handler's promise still resolves for the
  // tap lock that runs it. Only an Error has a message to show; with any other thrown value
  // AppSnackBar.error is called with undefined.
  const page = (address: string) => () => Redirect.toExternalUrl(ref, address).catch((error: unknown) => AppSnackBar.error(error instanceof Error ? error.message : undefined));
  // The bottom button is a plain Material button, so its handler is wrapped here. The tappable
  // texts inside the tiles do this wrapping themselves in TappableText and are given the bare
  // handler.
  const { press: openBranches } = usePress(() => pushNamed(RouteNames.branchLocation));
  // One lock for the social links: the browser opens one page per tap.
  const tap = useExclusiveTap();
  // Pairs of label and address, in the order they are displayed. The label is also the React key,
  // so two entries must not share one. A separator is drawn before each entry except the first:
  // four entries give three separators.
  const social: ReadonlyArray<readonly [string, string]> = [
    ["Facebook", DeskContacts.facebookPage],
    ["Instagram", DeskContacts.instagramPage],
    ["YouTube", DeskContacts.youtubePage],
    ["LinkedIn", DeskContacts.linkedInPage],
  ];
  // The lower padding adds the device's safe-area inset to the usual 10px, so an inset of 34px
  // gives 44px. Where the browser reports no inset, the 0px fallback leaves 10px.
  const bottomBar = (
    <div style={{ backgroundColor: "#FFFFFF", padding: "10px 15px calc(10px + env(safe-area-inset-bottom, 0px))" }}>
      <Button variant="contained" fullWidth onClick={openBranches} endIcon={<SvgPicture asset="assets/images/Arrow.svg" width={18} height={18} />} sx={{ minHeight: 48 }}>
        BRANCH LOCATIONS
      </Button>
    </div>
  );
  // The bar goes to the template as a separate prop and stays outside the scrolling Box, so it
  // does not scroll away with the sections. In the head-office card an empty phone constant
  // becomes undefined, which drops the "Ph :" line and with it the only use of the handler built
  // beside it.
  return (
    <PageTemplate showAppBar title="Help and Support" back backgroundColor="#F6F9FD" bottomBar={bottomBar}>
      <Box data-testid="contact-us-page" sx={{ flex: 1, overflowY: "auto", display: "flex", flexDirection: "column", gap: "14px", p: "0 0 16px" }}>
        <div style={{ height: 180, backgroundColor: "#ECECEC", display: "flex", alignItems: "flex-end", justifyContent: "space-between", overflow: "hidden" }}>
          <img src={assetUrl("assets/images/supportGirl.png")} alt="" style={{ height: 160, display: "block" }} />
          <div style={{ padding: "0 18px 50px 0", textAlign: "start" }}>
            <div style={{ color: kitColors.purple, fontSize: 16, fontWeight: 500 }}>Get in touch with us</div>
            <div style={{ color: "#000000", fontSize: 14, whiteSpace: "pre-line" }}>{"Our dedicated support team\nensures top-notch service"}</div>
          </div>
        </div>
        <div style={{ display: "flex", flexDirection: "column", gap: 14, padding: "0 15px" }}>
          <PrimaryContainer title="Support Numbers">
            <SupportListTile title="Call Us" picture="assets/images/Call_us.svg" subtitle={DeskContacts.supportPhoneNumber} onSubtitle={dial(dialDigits(DeskContacts.supportPhoneNumber))} caption="( 9.30 am to 11.00 pm IST )" />
            <Divider />
            <SupportListTile title="Toll Free - India" picture="assets/images/Toll_free.svg" subtitle={DeskContacts.tollFreeNumber} onSubtitle={dial(DeskContacts.tollFreeNumber)} />
            <Divider />
            <SupportListTile title="Request A Call Back" picture="assets/images/Request_a_call.svg" subtitle={DeskContacts.callBackNumber} onSubtitle={dial(DeskContacts.callBackNumber)} />
          </PrimaryContainer>
          <PrimaryContainer title="Write To Us">
            <SupportListTile title="Support Request" icon={<MailOutlineIcon />} subtitle="Drop a Note" buttonText="Write To Us" onButton={() => pushNamed(RouteNames.writeToUs)} />
          </PrimaryContainer>
          <PrimaryContainer title="Chat Support">
            <SupportListTile title="Support Chat" picture="assets/images/chat_bubble.svg" subtitle="Live Text Chat" buttonText="Chat Now" onButton={() => pushNamed(RouteNames.supportChat)} />
            <Divider />
            <SupportListTile
              title="WhatsApp Support"
              picture="assets/images/whatsapp.svg"
              tintPicture
              subtitle={DeskContacts.whatsAppSupportNumber}
              buttonText="START CHAT"
              onButton={() => Redirect.toWhatsApp(ref, DeskContacts.whatsAppSupportNumber, "")}
            />
          </PrimaryContainer>
          <PrimaryContainer title="Contact Address">
            <ContactCard title="Head Office" picture="assets/images/head_office.svg" text={DeskContacts.headOfficeAddress} phoneText={DeskContacts.headOfficePhone || undefined} onPhone={dial(dialDigits(DeskContacts.headOfficePhone))} />
            <Divider />
            <ContactCard title="Director" icon={<MailOutlineIcon />} text={DeskContacts.directorEmail} onText={mail(DeskContacts.directorEmail)} />
            <Divider />
            <ContactCard title="Executive Director" icon={<MailOutlineIcon />} text={DeskContacts.executiveDirectorEmail} onText={mail(DeskContacts.executiveDirectorEmail)} />
            <Divider />
            <ContactCard title="Office Hours" icon={<AccessTimeIcon />} text="9.30 am to 5.30 pm IST (Sunday Holiday)" />
          </PrimaryContainer>
          <nav aria-label="Social pages" style={{ display: "flex", justifyContent: "center", alignItems: "center" }}>
            {social.map(([label, address], i) => (
              <Fragment key={label}>
                {i > 0 && <span style={{ width: 1, height: 16, backgroundColor: kitColors.grey }} />}
                <Button variant="text" onClick={tap(page(address))} sx={{ textDecoration: "underline", textTransform: "none", color: "#000000", minWidth: 48, minHeight: 48, px: "10px" }}>
                  {label}
                </Button>
              </Fragment>
            ))}
          </nav>
        </div>
      </Box>
    </PageTemplate>
  );
}
