/*
 * Holds the texts of the FAQ page as plain data and builds them on demand. A section's lines are
 * one flat run of questions and answers, so an answer belongs to a question only by standing after
 * it. Small builder functions make the lines and the spans inside them, which keeps the long
 * literal readable and gives every line its right kind. FaqScreen calls faqSections while it
 * renders, makes one card per section and picks the markup by each line's kind. Names, phone
 * numbers and places are read from DeskContacts and tap targets from RouteNames, and no state is
 * kept between calls.
 */
import { DeskContacts } from "@/constants/desk_contacts";
import { RouteNames, type RouteName } from "@/route/route_names";

/**
 * One run of text inside a linked answer. Look and target are independent: isLink alone decides
 * the colour and underline, and to alone decides whether a tap does anything. That gives black
 * text that is inert, black text that navigates, and purple text that navigates. The fourth mix,
 * isLink without to, would draw a link that does not respond; the type permits it, but neither
 * link() nor plain() produces it, so build spans through those two.
 */
export interface FaqSpan {
  /**
   * Spans are drawn one after another with nothing put between them, so the space between two
   * words has to be in the text of one of the neighbours. In the ID proof answer, "You should
   * submit the details of your " ends with a space because "ID proofs" follows directly; without
   * it the words would run together. A space at the edge of a tappable span is kept too: the
   * screen moves it outside the tap area instead of dropping it.
   */
  readonly text: string;
  /** Drawn as a link (purple, underlined). */
  readonly isLink?: boolean;
  /** Where a tap leads; a plain-looking span may lead somewhere too. */
  readonly to?: RouteName;
}

/**
 * The kind field tells the three shapes apart, and the Line component narrows on it: "question"
 * and "answer" are tested by name, and what remains is taken as "linked" and read through its
 * spans. A fourth kind therefore needs its own branch there before that last return. An answer
 * carries a single string and cannot hold a tap target; a sentence with a link in it has to be a
 * "linked" line. Leaving showCircle out means the circle is drawn, and only an explicit false
 * hides it.
 */
export type FaqLine =
  | { readonly kind: "question"; readonly text: string }
  | { readonly kind: "answer"; readonly text: string; readonly showCircle?: boolean }
  | { readonly kind: "linked"; readonly spans: readonly FaqSpan[] };

/**
 * One card of the page, opened and closed as a whole. The readonly marks are checked by the
 * compiler only and nothing is frozen at run time; since each call of faqSections builds new
 * objects, a changed section would not carry over to the next call. A section with an empty lines
 * array would still get its card, which would open onto nothing but padding.
 */
export interface FaqSection {
  /**
   * Shown as the card's heading and also used as its React key, so it must differ from the other
   * titles in the list. With two equal titles React warns and can mix up the cards, along with the
   * open or closed state each one keeps. Changing a title between two renders would count as a new
   * card, which starts closed.
   */
  readonly title: string;
  /**
   * Drawn from top to bottom in this order, with the index as React key. That is enough while the
   * list is the same on each render; lines that were inserted or sorted while the page is open
   * would need a key of their own. Moving a question means moving the answers below it as well,
   * because nothing else ties them together.
   */
  readonly lines: readonly FaqLine[];
}

/**
 * The text is shown exactly as given: the "Q." in front is part of the string and the screen adds
 * no mark, so a question written without it appears without it. Stray spaces at the start or end
 * do no harm, as normal HTML text drops them. A line break would not survive either, since the
 * question's paragraph, unlike the answer rows, does not preserve them.
 */
const q = (text: string): FaqLine => ({ kind: "question", text });
/**
 * Makes one answer line per string, and so one row with its own circle for each: the three strings
 * on what to keep in mind while creating a profile become three rows. It returns an array while
 * the other line builders return a single line, hence the "..." at each call; without it an array
 * would sit inside lines, which the FaqLine type rejects. Called with no strings it returns an
 * empty array and adds no row, which is what an empty branchPlaces list would lead to. One long
 * string stays one row, however many sentences it has.
 */
const a = (...texts: string[]): FaqLine[] => texts.map((text) => ({ kind: "answer", text }));
/**
 * An answer line with the circle switched off, for a closing note that is not one more item of the
 * list above it. The false has to be written out, because the row draws the circle when the value
 * is undefined. Without the circle and its gap the text starts at the row's left padding, where
 * the circles of the other rows stand. It returns a single line and is used without "...".
 */
const remark = (text: string): FaqLine => ({ kind: "answer", text, showCircle: false });
/**
 * Joins its spans into one answer row with one circle; there is no way to hide the circle here,
 * since the screen passes no showCircle for this kind. Line breaks in a span are kept: the plan
 * list holds three "\n", so its three plans take a line each and "click here" begins the fourth.
 * The screen cuts a linked row after ten lines, wrapped lines included, which does not happen to
 * rows made with a(). Keep these texts short, and put links early enough that they cannot fall
 * behind the cut on a narrow phone.
 */
const linked = (...spans: FaqSpan[]): FaqLine => ({ kind: "linked", spans });
/**
 * A span that looks like a link and acts like one. The target is a required parameter, so a
 * purple, underlined text without a destination cannot be made this way. On a tap the screen hands
 * the value to pushNamed, so it has to be a route name, not a web address. Leave the spaces around
 * the words to the neighbouring plain spans where possible, as in "You can visit any of our "
 * before "Lumora Offices".
 */
const link = (text: string, to: RouteName): FaqSpan => ({ text, isLink: true, to });
/**
 * Black text without underline. With one argument, to is undefined and the screen draws an inert
 * span; with a second argument the text looks the same but can be tapped. Two places use that:
 * "Contact Us " in the Payment section and " for more details about these memberships" after the
 * plan list, which leads to the same page as the "click here" before it. Do not take such a second
 * argument for a leftover: removing it changes nothing to be seen but ends the navigation.
 */
const plain = (text: string, to?: RouteName): FaqSpan => ({ text, to });

/**
 * A function, not a constant, so the name is read from DeskContacts each time the sections are
 * built and not once when the module loads. Four question texts call it inside template strings;
 * written as ${site} without the parentheses, the source of the function would be printed in place
 * of the name. The other DeskContacts values are read directly inside faqSections and so at the
 * same moment.
 */
const site = () => DeskContacts.webSiteName;
/**
 * The target shared by four spans: "Lumora Offices", "contact us", "Contact Us " and "Customer
 * Support". Pointing it at another route moves all four together. It is read once, when the module
 * loads. The "Click here" for the office addresses in the Payment section is not among them: it
 * leads to RouteNames.branchLocation, so the offices are reached through two different routes on
 * this page.
 */
const contacts = RouteNames.contactUs;
/**
 * The target shared by six spans in four sections: three under Premium Membership, and one each
 * under Members Login, Payment and Miscellaneous. "Make online payment now." is one of them, so
 * that tap opens the same route as the "Click here" for the plans, not a route of its own. Give a
 * span its own RouteNames value if it should lead elsewhere, as the ID proof link does.
 */
const plans = RouteNames.membershipPlans;

/** The twelve sections of the FAQ page, in order. */
export function faqSections(): readonly FaqSection[] {
  // Built anew on each call, from literals and DeskContacts values. Some facts stand in several
  // answers and nothing keeps them in step, so a change has to be made in each place. The 13
  // photographs under Free Membership are the one profile, nine album and three family photos of
  // the Profile/Photos section: 1 + 9 + 3 = 13. The 30 days of an interest message appear in three
  // answers under Messages, and the 24 working hours of checking appear for profiles as well as
  // for photos. Search for the number before editing it.
  return [
    {
      title: "Registration",
      lines: [
        q("Q. How can I register my profile on Lumora Matrimony ?"),
        ...a(
          "Open our web site or this app.",
          "Tap \"Register Free\", the registration button on the home screen.",
          "Fill in the form with the details asked for: your name, age, education and contact information.",
          "Choose to register online or offline.",
          "Offline registration means handing in your profile at one of our branches.",
        ),
        linked(plain("You can visit any of our "), link("Lumora Offices", contacts), plain(" and fill up the Matrimonial Registration form manually.")),
        q("Q.What are the things I should keep in mind while creating a matrimonial profile ?"),
        ...a("Give only true information.", "Fill in every field correctly.", "Give only phone numbers and an e-mail ID that work."),
        linked(plain("You should submit the details of your "), link("ID proofs", RouteNames.idProof)),
        ...a("Verify all details before submitting."),
        q("Q.What is Lumora ID? Is it important ?"),
        ...a("The Lumora ID is the number our system gives your profile when it is created. It names your profile, and other members can find you with the profile-ID search of our web site."),
        q("Q.Can I choose my own Lumora ID ?"),
        ...a("No. Every member gets a Lumora ID of their own that cannot be changed; the password you were given first can be changed at any time."),
        remark("When you upgrade or register again your Lumora ID stays the same, and everything you did before is kept."),
        q("Q.Why does it take 24 hrs for free membership verification ?"),
        ...a("We check every profile by hand before it is listed and call every candidate to confirm the details. You get an e-mail once your profile is approved, so the profiles of one day need 24 working hours to go live."),
        q("Q.What information will be displayed to members from my matrimonial profile ?"),
        ...a("Free members see some of your details, but not your contact and family details. Premium members see everything."),
        q(`Q.Why should I register in ${site()} site ?`),
        ...a(
          `We are the most trusted matrimonial service of our community in ${DeskContacts.region} since ${DeskContacts.foundingYear}.`,
          "Dedicated Relationship manager.",
          "More weddings of our community are arranged through us than through any other portal.",
          "100% verified Matrimonial profiles.",
          "Updates you on new registrations through Lumora Weekly Digital Magazine",
          `The service is managed by ${DeskContacts.managingBody}.`,
          "Contact members by telephone, message, live chat or video chat.",
          "Mobile App for Android and IOS.",
        ),
        q("Q.The Registration form seems to be a bit lengthy. Do I need to fill it entirely? "),
        ...a("The form is long because marriage is a serious step. The more you tell about yourself, the more likely members are to write to you, so take the time to complete your profile."),
        q("Q.It is mandatory for submitting ID proof for registration?"),
        linked(plain("Yes, ID proof is mandatory for matrimonial registration by "), plain("Indian IT Act.")),
      ],
    },
    {
      title: "Free Membership",
      lines: [
        q("Q.What are the features and benefits of a Free Membership ?"),
        ...a(
          "It shows you how our service works.",
          "It lets you see whether profiles that suit you are available.",
          "It lets you check that enough members answer you.",
          "You can send a ready-made message to another member.",
          "You can answer every interest message you receive.",
        ),
        linked(plain("Insert up to 13 photographs.")),
        q("Q.On what criteria is a profile validated ?"),
        ...a("We look closely at every detail. Profiles of under-age people, with abusive content or with false data are turned away: we serve only members who are serious about marriage."),
        q("Q.Can a free member send personalized messages to another member ?"),
        ...a("No. A free member can only send a ready-made message to show interest. A message a premium member writes to you reaches your e-mail and stays on your \"Interest Received\" page."),
        q("Q.Is there a limit on the number of messages a free member can send in a day ?"),
        ...a("Yes, there is a limit. A Free member can send a maximum of five messages per day"),
        q("What are the details an interested member is allowed to view in a profile?"),
        ...a("Premium members see every detail, family and contact details too; free members see the basic information only."),
        q("Q.How can I extend the validity period of a free membership ?"),
        ...a("Upgrade to premium: your profile then stays open for the whole plan from the day it is activated, or until your marriage. Without an upgrade, premium members can still see your profile for three more months, during which you can upgrade."),
        q("Q. It has been a few days since I registered and created my profile, yet it is still not activated. What is the reason ?"),
        ...a("A profile goes live only after we have checked it by hand: our executive calls the number you gave. If nobody answers or the number does not work, the profile waits until you contact us."),
      ],
    },
    {
      title: "Premium Membership",
      lines: [
        q("How to become a Premium Member ?"),
        linked(plain("Register online, or with the registration form at any of our branches, then upgrade by choosing how to pay. "), link("Click here", plans), plain(" for payment options")),
        q("Q.What are the features and benefits of Premium Membership?"),
        ...a("You can avail the following benefits as a premium member"),
        ...a(
          "Search the profiles as widely as you like.",
          "Reach your matches by personal message, phone, live chat and video chat.",
          "Send and receive personal messages.",
          "Help from our customer care team.",
          "We contact the members you want to reach for you.",
          "Your profile in the Lumora Weekly Digital Magazine.",
          `Branches across ${DeskContacts.branchRegions}.`,
          "The weekly digital magazine with the latest registrations, every fortnight.",
          "Your wedding photos in the weekly digital magazine and on our web site when you marry through us.",
        ),
        q("Q.How do I upgrade my free matrimonial profile to a Premium Membership ?"),
        ...a("Pay by any method on our site: at one of our offices, by sending the amount to an office in cash, or online by credit card, debit card, net banking, Google Pay or anywhere banking."),
        q("Q. Why am I still a Free Member even after made payment ?"),
        ...a("Once your payment arrives we verify your profile by phone. After that your profile is upgraded at once, and an e-mail with your new login details follows."),
        q("Q.What are the benefits of Re-registration ?"),
        ...a(
          "Only premium members can register again; doing so keeps your access and premium features for less than a new plan costs.",
          "A re-registered profile counts as new and is shown at the top of the match results, beside the newest profiles.",
          "Everything you did before is kept.",
        ),
        q("Q.What are the types of premium membership plans ?"),
        linked(plain("Diamond Plus: 15 month\nDiamond: 12 months\nGold: 6 months\n"), link("click here", plans), plain(" for more details about these memberships", plans)),
      ],
    },
    {
      title: "Members Login",
      lines: [
        q("Q.How do I Login ?"),
        ...a("Log in with your Lumora ID, e-mail ID or mobile number and your password, with a one-time password (OTP), or with your Google account."),
        q('Q . Why is the message "Invalid Lumora ID / Password" being displayed when I try to login ?'),
        ...a("You may have mistyped your details: please enter them again.", "There may be a blank in your member ID: type LM123456, not LM 123456."),
        q("Q .I forgot my LUMORA ID / Password. What should I do ?"),
        linked(
          plain("Tap Forgot Password below the login and give your Lumora ID, e-mail ID or mobile number; an OTP comes to your registered mail ID and lets you set a new password. If you have forgotten both your Lumora ID and e-mail ID, please feel free to "),
          link("contact us", contacts),
        ),
        q('Q.Why is the message "Sorry! Your Membership is Expired/Invalid." being displayed when I try to login?'),
        linked(plain("Free and premium memberships last for a set time and end after it. You can "), link("upgrade your membership", plans), plain(" to premium to go on using the service.")),
        q("Q.I have entered the correct Lumora Id and password but can’t login, what should I do ?"),
        ...a("Open your browser first.", "Press Shift+Ctr+Delete key at once.", "A window with a button to clear browsing data opens.", "Press it to remove the browser history.", "Then open our web site again."),
      ],
    },
    {
      title: "Search Options",
      lines: [
        q("Q.What are the different types of Searches ?"),
        ...a("Partner Search finds profiles by age, height, denomination, marital status, education, occupation, working, native and residing country, physical and family status, body type, complexion, income, employment category, who created the profile, branch and life habits. Keyword Search finds profiles by words such as a name, a native place, a qualification or a house name. Near me search shows candidates close to where you are once you log in. Member search opens one member by Lumora ID."),
        q("Q.Do I need to enable my location ?"),
        ...a("Yes: turn on location to find candidates near you."),
        q("Q. Can I search profiles Younger/elder or Taller/smaller than me ?"),
        ...a("Yes, by age or height, within the preferences the other candidate has set."),
        q('What is  "My Matches?"'),
        ...a("My matches section is a match making tool which automatically matches you with other suitable profiles according to your presences."),
        q('Q.I get the message "Sorry! No matches found" while using member search. Why is it so?'),
        ...a("The candidate may be married or engaged.", "The profile may be hidden.", "The profile may still be under verification.", "The candidate may have been blocked for breaking our terms."),
        q('Q.I get the message " Contact details of 14 profiles can be viewed today.” why is it so ?'),
        ...a("Premium members can see the contact details of a set number of profiles in each 24 hours."),
        q("Can I search profiles of the same gender ?"),
        ...a("No, you are allowed to search profiles of opposite gender only."),
        q("I am a Non-member, How do I view a particular member’s profile ?"),
        ...a("Type the member's Lumora ID in \"Search by ID\" on the home page to see the profile."),
        q('I get an error message "No matching records found" while searching for the profiles. Why is it so ?'),
        ...a("Your criteria may be too narrow: widen the search."),
      ],
    },
    {
      title: "Messages",
      lines: [
        q("How do I send personalized messages to the other members ?"),
        ...a("Every premium member can: open the member's profile and tap \"Send Message\" to show your interest."),
        q("How will I know if a member has accepted my interest request ?"),
        ...a("By e-mail or SMS, and when you next log in: \"My Home\" shows how many members accepted or declined."),
        q(" Can I decline a member's interest which i have already accepted ?"),
        ...a("Yes, once you have cancelled your acceptance."),
        q("Is it possible to “Accept” an already declined interest "),
        ...a("Yes, once you have cancelled your decline."),
        q("Q.Can i cancel a wrongly sent interest message ?"),
        ...a("Yes, you can cancel any sent messages within 24 hours"),
        q("Q.When I cancel a sent message, what happens in the receiver's page? "),
        ...a("The message stays on the receiver's Interest Received page, but it can no longer be opened or answered."),
        q("How can I view the members to whom I have sent a message ?"),
        ...a("Your latest sent and answered messages are under \"Interest Sent\"."),
        q('Q. Why does the message show the "Interest Message Expired" status?'),
        ...a("An interest message you receive must be answered within 30 days; after that it expires and can no longer be answered."),
        q("Does a sent interest message expire after some time ?"),
        ...a("Yes, 30 days after it was sent; then you can send your interest again."),
        q('Q.Can I find all of the interest received messages in "Interest Received page" ?'),
        ...a("Yes, they are all on the \"Interest Received Page\"."),
        q("Q.Can I send a second interest message to a member ?"),
        ...a("Yes, 30 days after the first."),
        q('Q.What is the use of "Respond Later" button ?'),
        ...a("It keeps the message on your Interest Received page, so that you can answer it whenever you like."),
        q("Q.Is it possible to send an interest messaged again even if the member has declined the message ?"),
        ...a("No."),
      ],
    },
    {
      title: "Methods To Contact",
      lines: [
        q(`If I am a ${site()} member, how many ways are there to contact a suitable match ?`),
        ...a("a) Through our web site.", "b) By visiting any of our branch offices.", "c) Through our customer care executives."),
        q(" How do I get in touch with members of my interest ?"),
        ...a("Log in with your Lumora ID and password, search, tap \"More Details\" on a result and then \"Send Message\" on the profile."),
        q(" How can I get the contact details of other members such as Phone No. and address ?"),
        ...a("Premium members can see other members' phone numbers and addresses on our web site, in the app or at our branches."),
        q(" I am a non-member. Is it possible for me to contact a member ?"),
        ...a("No: without membership you can look at a few profiles only; contacting members needs a premium membership."),
      ],
    },
    {
      title: "Profile/Photos Updation",
      lines: [
        q("Q.How many photos can i add ?"),
        ...a("Up to 13: one profile photo, nine album photos and three family photos, each at most 30 MB."),
        q("Q.How do i add a photo to my profile?"),
        ...a(
          "Log in with your Lumora ID and password.",
          "Open \"Manage Photo\".",
          "Tap \"Browse\" and choose your main photo first (PNG, GIF, JPG, JPEG or HEIF).",
          "Tap \"Upload Photo\".",
          "Crop the photo.",
          "Add album photos the same way after the profile photo.",
        ),
        q("Q.How do i crop photos"),
        ...a("Main photo: keep only the face. Album photo: cropping is up to you; keep the whole picture inside the frame. Family photo: cropping is up to you; keep the whole picture."),
        q("Q.What is photo validation process"),
        ...a("We check every photo by hand against our terms. This takes 24 working hours; after that all members can see it."),
        q("Q. What are the other ways to add photos ?"),
        ...a(`Mail the photo with your Lumora ID to ${DeskContacts.photoDeskEmail}, send it to our WhatsApp number ${DeskContacts.whatsAppSupportNumber}, or hand in a printed photo at any branch.`),
        q("How do i protect my photo?"),
        ...a("\"Photo protection\" hides all your photos, your album photos or your family photos; only members whose photo request you accepted can see them."),
        q("Q. I have received a photo view request from other member, how can I Accept it or give the permission ?"),
        ...a("Accept it on the \"Photo Request\" page."),
        q("Q. How do I modify/update my profile ? "),
        ...a("Log in.", "In \"My Home\" open the menu and choose \"View & Edit my profile\".", "Change what you need and confirm with \"Submit\"."),
        q("Q. Are there any restrictions on updating your profile ?"),
        ...a("Yes: your name, gender, age, marital status, education, height, your parents' names and your home phone number change only after we have verified them."),
        q("Q.How can i change my password ?"),
        ...a("On \"My Home\", open the menu and choose \"profile settings\"."),
        q("Q.How will my profile be viewed by others ?"),
        ...a("Free members see everything except your family and contact details; premium members see everything, your telephone number too, but never your e-mail ID."),
        q("Q.I have received irrelevant matches to my email, how can I correct it ?"),
        ...a("Matches follow the requirements you set, so keep them up to date.", "Log in.", "Tap \"view & edit my profile\", then \"Edit\" on the Requirements section.", "Tap \"Submit\" when you are done."),
      ],
    },
    {
      title: "Payment",
      lines: [
        q("Q.What are the different payment modes ?"),
        ...a("Online by credit or debit card, net banking or UPI; by anywhere banking or money transfer; or at any branch in cash, by card, cheque or DD/MO. We accept Indian rupees only."),
        q("Q.Is online payment secure ?"),
        linked(plain("Our payment partners (CC Avenue, Fed-E-Gate, PayU and PayPal) encrypt every payment with SSL. "), link("Make online payment now.", plans)),
        q("Q.What is anywhere banking? How do I make a payment through this service ?"),
        ...a("Paying cash at a bank's branch for our account; we take it only at branches of Federal Bank, Kotak or IDBI Bank."),
        q("Q.Is it possible to visit Lumora offices and make the payment, personally ?"),
        linked(plain("Yes, every office welcomes you for payments and questions. Please "), link("Click here", RouteNames.branchLocation), plain(" for our office addresses")),
        q("Q.I'm not able to make the online payment through my card even though it is a valid one. Why ?"),
        ...a("Your card details may have been mistyped: check them and try again, or try another payment partner or method; if it still fails, contact our support team."),
        q("Q.How long does it take to upgrade my profile if I have made the payment by Cheque/DD through post or courier ?"),
        linked(plain("Your profile is upgraded as soon as the payment reaches us. If it has not been, "), plain("Contact Us ", contacts), plain("along with your payment details. We will try to resolve the issue.")),
        q("Q.Why am I still a Free Member even after making the online payment ?"),
        ...a("Your profile is upgraded right after we have verified it by phone on the number you gave. If we cannot reach you or the details are wrong, the upgrade waits until the check succeeds; a mail with your new login details follows."),
      ],
    },
    {
      title: "Live Chat",
      lines: [
        q("How do i chat ?"),
        ...a("Live chat is open to premium members only."),
        ...a("Log in with your Lumora ID and password.", "Search in any way to see the online members who suit you.", "Send chat requests.", "Chat once a request is accepted."),
        q("Q.Can a free member chat with others ?"),
        ...a(
          "Log in.",
          "Tap \"Search\" at the top and choose \"partner search\".",
          "Choose \"Who is Online\".",
          "You see the online members who match your criteria.",
          "Search among them and chat.",
          "Other searches mark members who can chat with a green \"Online Now\"; you can send them a chat request.",
        ),
        q("Q.How to accept chat request ?"),
        ...a("Open \"Messages\" and the \"chats\" link at the top to see and accept chat requests."),
        q("Q. Can I remove a chat friend from the chat list? "),
        ...a("Yes, you can remove any chat friend from your chat window.", "Open the chat and use \"Block\" to remove the candidate.", "Your chat friends are listed and managed on that page."),
        q("Q.What is video chat ?"),
        ...a("A face-to-face talk on a computer, tablet or phone, started with the video icon at the top of the chat window; a partner who cannot take it shows as \"not available\"."),
      ],
    },
    {
      title: "Lumora Digital Magazine",
      lines: [
        q("Q.What is ‘Lumora Weekly Digital Magazine’ ?"),
        ...a("The digital magazine carries the basic details and photo of every bride and groom registered with us. It comes out every Saturday."),
        q("Q.Can I publish my photo once again in the Weekly Digital Magazine ?"),
        ...a(
          `Yes, as an ordinary insertion or as a premium profile, for an extra fee. Call the magazine's executive editor during office hours on ${DeskContacts.magazineEditorPhone} or our public relations officer on ${DeskContacts.magazinePublicRelationsPhone}, or write to ${DeskContacts.magazineEmail}.`,
        ),
      ],
    },
    {
      title: "Miscellaneous",
      lines: [
        q('What is "Notification"?'),
        ...a("Notifications tell you about your profile: a message from a candidate, or offers and discounts on membership."),
        q("Q.How do I block a profile ?"),
        ...a(
          "Log in.",
          "Find the candidate with search by ID.",
          "Tap \"Block Profile\" among the privacy options of the profile.",
          "Blocked profiles are listed under \"Activity\", \"List\", on the \"Blocked Profiles\" page, where you can unblock them at any time.",
        ),
        q("Q.Can I use my matrimonial profile for my siblings or friends ?"),
        ...a("No: a Lumora ID belongs to one person; each of them needs a profile of their own."),
        q("Q.Why am I not receiving email alerts to my mail box ?"),
        ...a("Check that your profile has an e-mail ID verified by OTP, and look in your spam or bulk folder; mark our mails \"Not Spam\"."),
        q("Q.How do I Shortlist profiles ?"),
        ...a("Log in.", "Shortlisted profiles are listed under \"Activity\", \"List\", on the \"Shortlisted Profiles\" page."),
        q("Q.How do i delete shortlisted profiles ?"),
        ...a("You can delete the profile from Short listed profile list."),
        q("Q.Do we have a matchmaker/agent/third party ?"),
        ...a("No: nobody stands between you and us."),
        q("Q. What are the benefits of Re-registration? "),
        ...a("When you re-register, you can:"),
        ...a("Go on using your profile with premium features."),
        linked(plain("You can choose our premium membership plans. "), link("Click here", plans), plain("for more details.")),
        ...a("Register again for less than a new plan costs."),
        q("Q.Which are the places where Lumora has it branch offices ?"),
        ...a("We have branches at:"),
        ...a(...DeskContacts.branchPlaces),
        remark(`All branches are run from our head office in ${DeskContacts.headOfficeCity}.`),
        q(`Q.What shall I do if I face an error while using ${site()} ?`),
        linked(plain("We are sorry for the trouble. Please tell our "), link("Customer Support", contacts), plain(" team about it, with the address of the page that showed the error.")),
        q("Q. What is “Photo Match”?"),
        ...a("Photo Match will help you to identify how your photo matches with your interested candidate"),
        q(` I am a non Christian, can I register in ${site()} ?`),
        ...a("No, we are only providing matrimonial services to the Christian Community."),
        q("Q.What is Profile filter ?"),
        ...a("A profile filter lets you decide which members can contact you and see your profile; it is open to premium members only."),
      ],
    },
  ];
}
