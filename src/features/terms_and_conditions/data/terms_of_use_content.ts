/*
 * Supplies the wording of the terms page: a text for the card at the top and a flat, ordered list
 * of blocks for the body. Most blocks come from a helper that makes a numbered section; the lists
 * of sections 7 and 8 are points blocks with their own show options. Texts that depend on the
 * desk's contact details or the localised strings are filled in when the blocks are built, the
 * rest is fixed. The screen draws the blocks in array order and adds the phone and mail lines
 * after the last one, so the end of the list and the screen must fit together.
 */
import { DeskContacts } from "@/constants/desk_contacts";
import { Strings } from "@/generated/l10n";
import { points, section, type LegalBlock } from "./term_model";

/**
 * Drawn by the screen in the picture card above the blocks. It has no number and is not part of
 * termsOfUseBlocks(), so the page's numbering starts with the first block and not with this text.
 * It is a constant set when the module loads, unlike the blocks, which are built anew on each
 * call. Adding it to the array as well would show it twice, once in the card and once in the body.
 */
export const termsCardText =
  "To become a member you must read and accept every term and condition of this agreement and of our privacy policy. If you do not agree to be bound by them, please do not use the service.";

/**
 * Turns the number into a string, as the term model wants, and requires a title and a text, so the
 * header shows both parts: numbered(2, "Termination", ...) is drawn as "2. Termination" above its
 * text. The numbers are not counted automatically. A section put in the middle means raising every
 * later number by hand, including the "8" inside the video chat list, and the test that expects 1
 * to 19 with Termination at 2 and 13. This helper makes sections only, which is why section 8, a
 * list, is built with points() instead.
 */
const numbered = (number: number, title: string, description: string) => section({ number: String(number), title, description });

/** The nineteen numbered sections of the terms of use and the lists within them, in order. */
export function termsOfUseBlocks(): readonly LegalBlock[] {
  // Read once for each build and used in two places, clause n) of section 1 and the jurisdiction
  // sentence of section 17, so both name the same district. Those two texts are template literals
  // for this reason; in a plain quoted string the placeholder would appear on the page as typed.
  // When either text is edited, keep the backticks. The value is taken when the function runs, not
  // when the module loads.
  const district = DeskContacts.homeDistrict;
  // Section 7 ends in the middle of a sentence, and the list after it completes it, so the two
  // must stay adjacent. That list has no title and passes title: false, since the default of true
  // would draw an empty heading. Section 8 needs number: true, because a list hides its number by
  // default even when the term has one. Lettered clauses are joined with line breaks, which the
  // body style keeps. The last block has no number and gives the grievance officer's name and
  // address, one address entry per line; the screen's phone and mail lines continue it.
  return [
    numbered(
      1,
      "The Service",
      [
        "a) To register you need a valid e-mail address, a password and a user name.",
        "b) Keep your login to yourself: you answer for every use of your account and must tell us at once of any use you did not allow.",
        "c) You must be at least 18 years old.",
        "d) Fees once paid are not refunded.",
        "e) We may use content of our users, grouped and without names, for statistics.",
        "f) We do not check or endorse what members publish.",
        "g) A divorced candidate sends us a no-objection certificate from a church or a court within 10 days of registering; until then the registration is held back.",
        "h) A birth date changed after the login details were issued needs a certificate of age.",
        "i) A profile goes live only after its details are confirmed by phone with the parents, a reference person or the candidate.",
        "j) Registered members receive our offers by e-mail, each with a link to stop them.",
        "k) A profile's details are deleted one year after it expires.",
        "l) A paid registration lasts until it expires or the marriage is fixed; registering again must happen within one year of expiry, or it counts as a new registration.",
        "m) We do not arrange matches ourselves.",
        `n) Disputes fall under the courts of ${district}.`,
        "o) A profile is withdrawn once a marriage is confirmed, or deleted one year after it expires.",
        "p) Parents and candidates check the profile details themselves.",
        "q) Changes of birth date or qualification need proof.",
        "r) An online payment made on a Sunday or holiday activates the profile on the next working day (9.30 am to 5.30 pm IST).",
        "s) We are not responsible for what passes between members over their own channels (WhatsApp, Facebook, personal e-mail).",
        "t) We bring members together and promise no match.",
        "u) A personal mobile number is needed for verification and for reaching you.",
        "v) A government identity document (Aadhaar, passport, driving licence or voter's ID) is due within 30 days of registering; name, age and birth date are shown as in it, or the profile is deactivated. We may end a membership without refund.",
        "w) Male candidates see profiles of women of the same age or younger, female candidates profiles of men of the same age or older.",
      ].join("\n"),
    ),
    numbered(
      2,
      "Termination",
      "You may end your membership at any time by writing to us; fees not yet used are not refunded. We may end it by a notice to your e-mail address, without refund when the terms were broken. A paid membership lasts as its plan says. One person may not hold several profiles; we may deactivate all of them without refund.",
    ),
    numbered(3, "Trademark", Strings.current.lumoraSiteOwnsAndRetainsAllProprietaryRightsInTheLumoraSite),
    numbered(
      4,
      "Registration Process",
      'You need not register to use the service, but if you do, give current, complete and true information ("Registration Data") and keep it so. We may delete accounts that use another person\'s identity, and may refuse the service to anyone.',
    ),
    numbered(
      5,
      "Copyrights And Trademarks",
      "Our names, logos and marks may be used only with our written consent. The service may not be copied, reproduced, distributed, taken apart or changed, nor its notices removed. You upload at your own risk; content and software of others come without any warranty.",
    ),
    numbered(
      6,
      "User Conduct",
      "Treat other members with respect. The number of profiles you may contact each 24 hours is limited; a free member may show interest to a limited number of members. Free membership lasts for a set time: each candidate gets one free profile, valid for 30 days.",
    ),
    numbered(
      7,
      "Content",
      "You answer for everything you post, and we may review and delete content that breaks this agreement. We work constantly to keep the quality of our service high.\nContent that is illegal or prohibited, includes, but is not limited to material, text, graphics, video or audio that - ",
    ),
    points({
      points: [
        "is unlawful or objectionable;",
        "encourages crime or breaks any law;",
        "is unasked-for advertising, spam, a chain letter or a pyramid scheme;",
        "infringes patents, trademarks, trade secrets or other rights of others;",
        "carries viruses or anything that harms software or hardware;",
        "collects information about members for commercial or unlawful ends, or runs contests without our consent;",
        "publishes another member's personal information without consent;",
        "advertises illegal services or goods;",
        "uses misleading e-mail addresses or names to hide where it comes from.",
      ],
    }, { title: false }),
    points(
      {
        number: "8",
        title: "Terms & Conditions for Video Chat Facility",
        points: [
          "Keep every conversation and video chat honourable.",
          "The facility is only an aid towards marriage, never for illegal or immoral ends.",
          "No kind of bullying is acceptable.",
          "Use polite language in full words, without slang.",
          "Spamming is banned.",
          "No advertising, and no links or pictures of any kind.",
          "The Users must not engage in any unlawful activity.",
          "No offensive or sexually explicit material.",
          "No trade in banned substances, drugs or alcohol.",
          "Respect privacy: the word \"STOP\" ends a conversation, and no further contact is tried after it.",
          "Nobody records the chat or the video, or posts anything that identifies the other person.",
          "Do not ask for private information.",
          "The Facilitator does not record the chats and no request for chat history shall be entertained.",
          "Report any incident to us at once.",
          "Breaking these rules ends the membership and may lead to legal action.",
          "We are not responsible for anything that arises between users through the video chat.",
        ],
      },
      { number: true },
    ),
    numbered(9, "Monitoring Of Information", "We reserve the right to monitor all messages to ensure that they conform to the above stated content guidelines."),
    numbered(10, "Links To Third Party Sites", "Sites we link to are not ours and we are not responsible for them; their own policies apply."),
    numbered(
      11,
      "Transactions with Organizations or Individuals",
      "We are not liable for your dealings with organisations or people you meet through us and take no part in disputes, from which you release us. We neither approve of gifts or dowry nor take commission or brokerage. Only the fees shown on our web site are accepted, and nobody may collect fees for us.",
    ),
    numbered(
      12,
      "Privacy and use of Information",
      [
        "a) Privacy over the Internet cannot be guaranteed, and we cannot control what others do with information you share.",
        "b) We are not responsible for other users' messages or for the truth of their details.",
        "c) Membership is personal; search engines may index profiles and photos beyond our control.",
        "d) We may change the features of the service from time to time.",
      ].join("\n"),
    ),
    numbered(
      13,
      "Termination",
      "We may refuse membership to anyone and end a membership without notice for conduct against this agreement. Duplicate profiles may be suspended. Improper messages or calls by candidates or their families to other candidates end their profiles at once.",
    ),
    numbered(14, "Disclaimer of Warranties", "You use the service, and anything you download from it, at your own risk and \"as is\", without any warranty, express or implied."),
    numbered(15, "Limitation of liability", "We are not liable for indirect, incidental, special or consequential damage, nor for content of others. Some places do not allow such limits."),
    numbered(
      16,
      "Indemnity",
      "You agree to defend and hold harmless the service, its officers and staff against any claim, loss or cost, legal fees included, that arises from your use of the service, from content you post or from your breach of this agreement.",
    ),
    numbered(
      17,
      "General Terms",
      `This agreement is governed by the laws of India and of the state, under the sole jurisdiction of the district court of ${district}. A provision found invalid is struck out and the rest stands. Not acting on a breach waives nothing. The agreement cannot be assigned. We are not liable for delays beyond our control. Notices go by e-mail to the address you gave at registration.`,
    ),
    numbered(
      18,
      "Special Admonitions for International use",
      "Follow every local rule on conduct and content. This agreement is all that the parties have agreed. Read these terms from time to time: using the service after a change means that you accept it.",
    ),
    numbered(19, "Grievance Officer", "A registered candidate with a complaint about the service can reach our grievance officer."),
    section({ title: DeskContacts.grievanceOfficerName, description: DeskContacts.grievanceOfficerAddress.join("\n") }),
  ];
}
