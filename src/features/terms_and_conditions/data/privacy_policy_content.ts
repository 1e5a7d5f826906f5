/*
 * Supplies the wording of the privacy page as plain data: a text for the card at the top and a
 * flat list of blocks for the body. Small helpers turn the advice lists into points blocks with a
 * fixed kind of title, and section() derives what a header shows from which fields are given.
 * Nothing links a list to its section except its place right after it, so order carries the
 * meaning. The screen draws the card text first, then the blocks, then its own contact lines.
 */
import { Strings } from "@/generated/l10n";
import { points, section, type LegalBlock } from "./term_model";

/**
 * Drawn in the picture card above the blocks, so it is kept out of privacyPolicyBlocks(); putting
 * it there too would show it twice.
 */
export const privacyCardText =
  "We value the trust you place in us and know how much the security of your information matters. This privacy policy tells how we collect, use, share and otherwise handle your personal information through our web site and our mobile apps.";

/**
 * Leaves the show options at their defaults, so the heading is "Follow" without a number and the
 * count of the sections around it is not disturbed. A description added to the term here would
 * stay hidden unless it is asked for as well.
 */
const follow = (items: string[]) => points({ title: "Follow", points: items });
/**
 * The title type admits just the two spellings used below, so any other heading fails to compile.
 * Like follow(), it gives an unnumbered list that belongs to the section before it.
 */
const dontFollow = (title: "Dont't follow" | "Don't Follow", items: string[]) => points({ title, points: items });

/** The blocks of the privacy policy, in order. */
export function privacyPolicyBlocks(): readonly LegalBlock[] {
  // The numbers are typed by hand and must run from 1 to 7 in order, as the test expects. Security
  // Tips passes description: true because a list hides its description by default. The two
  // sections near the end that have only a description get no header, so their text stands alone.
  // Strings.current is read on each call, so the introduction's text is looked up when the blocks
  // are built, while the other texts are fixed here.
  return [
    section({ title: "Introduction", description: Strings.current.lumoraSiteIsAnOnlineMatrimonialWebsiteEndeavoringConstantlyToProvide }),
    points(
      {
        title: "Security Tips",
        description: "We want you to look for your life partner in a safe and secure place.",
        points: [
          "Our customer relations team checks every profile for content that is out of place or improper.",
          "Strict systems to prevent and report abuse catch what slips through.",
          "We can act only within what we control, so please take a few simple precautions, given below.",
        ],
      },
      { description: true },
    ),
    section({ number: "1", title: "Start slow - Use message initially", description: "Open a separate e-mail account for your search, share only that address at first, and write only by e-mail to begin with." }),
    follow([
      "Watch for odd behaviour or answers that do not fit together; a serious person gives you time and space.",
      "Stop writing to anyone who presses for personal details or tries to trick you into giving them.",
    ]),
    dontFollow("Dont't follow", ["Do not use your regular or office e-mail ID with someone you do not know well."]),
    section({ number: "2", title: "Request for a photo", description: "A photo gives you a good idea of how the person looks." }),
    follow([
      "Use our photo request option; we scan and add photos for our members free of charge.",
      "Look at several pictures taken in different places, and take excuses for not showing a photo as a sign that something is being hidden.",
    ]),
    section({ number: "3", title: "Chat on the phone", description: "A phone call tells a lot about how a person talks and behaves. Do not give your personal number to a stranger." }),
    follow(["Use a prepaid number or hide your caller ID, and give your number only when you are fully at ease with the other person."]),
    section({ number: "4", title: "Meet when you are ready", description: "You can learn about each other online step by step; nobody is ever obliged to meet." }),
    follow(["You decide when a relationship moves offline.", "You may change your mind about a meeting at any time; trust your instincts."]),
    section({ number: "5", title: "Meet in a safe place", description: "Bring one or both families into it. When you meet alone, always tell a friend or your family where you will be and until when." }),
    follow([
      "Meet first in a public place at a busy time, and travel on your own.",
      "Take a friend or relative to the first meeting.",
      "When you meet alone, leave the other person's name, address and phone number with a friend or family member, and carry your mobile phone.",
    ]),
    dontFollow("Don't Follow", ["Never arrange for your prospective match to pick you up or drop you at home.", "Do not go to a secluded place or a movie alone at the first meeting."]),
    section({ number: "6", title: "Watch for warning signs", description: "Watching for warning signs and acting upon it is the surest way to avoid an uncomfortable situation." }),
    follow([
      "Ask many questions and look for answers that do not fit together.",
      "Notice anger, frustration or attempts to pressure or control you.",
      "Bring in your family or close friends and take no decision alone.",
    ]),
    dontFollow("Don't Follow", [
      "Do not overlook any of the following without a good explanation:",
      "Information about age, interests, looks, marital status, profession or work that changes.",
      "Fails to provide direct answers to direct questions.",
      "Appears significantly different in person from his or her online persona.",
      "Never introduces you to friends, professional associates or family members.",
    ]),
    section({ number: "7", title: "Beware of money scams", description: "Look out for money scams and tricksters." }),
    follow(["Be careful with anyone who asks you for money: stop writing to them and never give in.", "In case someone asks you for money report the situation to us."]),
    dontFollow("Don't Follow", [
      "Take the time you need to decide whom to trust; do not fall for someone who showers you with love at once and then disappears.",
      "Do not get close too soon, even online.",
    ]),
    section({ description: "Use your own judgement: you are responsible for your own experience. Trust your instincts." }),
    section({ description: "If you do have an unpleasant experience you can always report it to the authorities" }),
    section({ title: "Notice", description: "We may change this Privacy Policy from time to time based on your comments or as a result of a change of policy in our institution." }),
  ];
}
