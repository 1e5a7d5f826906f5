/*
 * Lets each candidate action be tried by hand and shows what came of it. A table pairs a button
 * label with an async action that resolves to a short outcome text; a shared wrapper marks the
 * action as running, waits for it and writes the outcome. Several actions also publish to the
 * shared action stream once they succeed, and the page listens to that same stream to list the
 * events.
 */
import Button from "@mui/material/Button";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { useEffect, useState } from "react";
import { BasicText } from "@/common_widgets/atom_widgets/basic_text";
import { BasicChatCallHelp } from "@/common_widgets/templates/chat_call_template";
import { useExclusiveTap } from "@/common_widgets/use_single_flight";
import { DeskContacts } from "@/constants/desk_contacts";
import { sheet, useCloseSheet } from "@/core/sheet";
import { AppSnackBar } from "@/core/app_snack_bar";
import { ReplyFailure } from "@/core/result";
import { CandidateActions } from "@/features/common/bottom_sheets/candidate_actions";
import { Requests } from "@/features/common/data/enums/requests";
import { Redirect } from "@/features/common/external_redirecting/redirect";
import { messageDioClientProvider } from "@/features/common/services/message_dio_client";
import { InterestMessageDefaultMessage } from "@/features/common/ui/interest_message_default_message";
import { openPhotoGallery } from "@/features/common/ui/open_photo_gallery";
import {
  CandidateActionModel,
  CandidateActionsEnum,
  candidateActionsStreamProvider,
} from "@/features/full_profile/presentation/utils/candidate_actions_interface";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import type { ProviderContainer } from "@/providers/provider_container";
import { ProfileViewsProvider } from "@/features/profile_views/presentation/profile_views_provider";
import { RouteNames } from "@/route/route_names";

/**
 * The numeric `candidateId` is what the requests take; `profileId` goes into texts and published
 * events.
 */
export interface DemoCandidate {
  readonly candidateId: number;
  readonly profileId: string;
  readonly name: string;
  readonly mobileNumber: string;
}

// Stands in for the full profile's action row until that screen exists: every shared action on one
// candidate, each button held while its action runs, and the events the actions publish.
function CandidateActionsDemoPage({ candidate, container }: { candidate: DemoCandidate; container: ProviderContainer }) {
  const close = useCloseSheet();
  const tap = useExclusiveTap();
  // The label of the action in progress. While it is set, all the action buttons are disabled, not
  // just the one tapped.
  const [running, setRunning] = useState<string | undefined>();
  const [outcome, setOutcome] = useState("");
  const [events, setEvents] = useState<string[]>([]);
  const stream = container.read(candidateActionsStreamProvider);
  // The requests that take a page name are given the full profile's route, not one for this demo.
  const pageHash = RouteNames.fullProfile;
  const { candidateId, profileId, name } = candidate;

  useEffect(() => {
    // The listener is registered once per stream, so it appends through the updater form; reading
    // `events` directly would keep adding to the list from the first render.
    const subscription = stream.actionStream.listen((event) => setEvents((seen) => [...seen, `${event.action.name} ${event.candidateId} ${event.profileId}`]));
    return () => subscription.cancel();
  }, [stream]);

  // Adds nothing to the page's list itself: an event is shown only when the stream delivers it to
  // the listener above.
  const publish = (action: CandidateActionsEnum) => stream.onChange(new CandidateActionModel(action, candidateId, profileId));

  // Wraps an action as a tap handler, giving an outcome such as "Shortlist: shortlisted". If the
  // action throws, the previous outcome stays on screen and the error passes on, but `finally`
  // still frees the buttons.
  const run = (label: string, action: () => Promise<string>) => async () => {
    setRunning(label);
    try {
      setOutcome(`${label}: ${await action()}`);
    } finally {
      setRunning(undefined);
    }
  };

  // The label also serves as the React key and as the running mark, so each one must be unique.
  const actions: Array<[string, () => Promise<string>]> = [
    [
      "Send interest",
      async () => {
        const reply = await InterestMessageDefaultMessage.getInterestDefaultMessages(name, pageHash, candidateId, container);
        // Comparing with `true` treats a missing reply and a reply without the flag as not sent,
        // so no event is published for either.
        if (reply?.success !== true) return "not sent";
        publish(CandidateActionsEnum.onSendInterestMessage);
        return reply.messageStatus?.message ?? "sent";
      },
    ],
    [
      "Chat request",
      async () => {
        const reply = await container.read(messageDioClientProvider).sendRequest(Requests.chatRequest.value, pageHash, candidateId, container);
        if (reply?.success !== true) return "not sent";
        publish(CandidateActionsEnum.onSendChatRequest);
        return "sent";
      },
    ],
    [
      "Shortlist",
      async () => {
        const reply = await CandidateActions.showShortListedBottomSheet(candidateId, pageHash, container);
        if (!reply) return "not shortlisted";
        publish(CandidateActionsEnum.onShortListProfile);
        // Comes after the publish, so listeners hear of the shortlisting without waiting for this
        // sheet. The buttons stay disabled until its promise settles.
        await CandidateActions.shortListedSuccessBottomSheet({ message: reply.message ?? undefined });
        return "shortlisted";
      },
    ],
    [
      "Ignore",
      async () => {
        if (!(await CandidateActions.ignore(pageHash, container, candidateId))) return "not ignored";
        // Ignore and Block publish the same event, so only the outcome text tells them apart on
        // this page.
        publish(CandidateActionsEnum.onIgnoreOrBlockProfile);
        return "ignored";
      },
    ],
    [
      "Block",
      async () => {
        const reply = await CandidateActions.block(pageHash, container, candidateId);
        if (!reply) return "not blocked";
        publish(CandidateActionsEnum.onIgnoreOrBlockProfile);
        // A warning replaces the outcome text only; the event has gone out by then, as for a block
        // without one.
        return reply.warning ?? "blocked";
      },
    ],
    ["Unblock", async () => String(await CandidateActions.unBlock(candidateId, container, "Unblock Profile"))],
    [
      "Report",
      async () => {
        const result = await CandidateActions.reportMisuse(candidateId, `${name} (${profileId})`, container, "Report Misuse");
        // Three outcomes: no result means cancelled, an ok result whose data says success means
        // reported, and a failed result or one without that flag means not reported.
        return result === undefined ? "cancelled" : result.ok && result.data.success === true ? "reported" : "not reported";
      },
    ],
    ["Forward", async () => (await CandidateActions.forwardProfile(container, String(candidateId)), "shared")],
    ["Contact history", async () => (await CandidateActions.contactHistory(candidateId, container), "shown")],
    [
      "Photos",
      async () => {
        // Falls back to 0 when no candidate is loaded, and the photos are still asked for with
        // that id.
        const ownId = container.read(candidateInfoProvider).getState().candidate?.candidateId ?? 0;
        const photos = await ProfileViewsProvider.partnerPhotos(container, ownId, candidateId);
        // The call answers with either a failure or the photos, so this check must come before the
        // list is used.
        if (photos instanceof ReplyFailure) {
          AppSnackBar.error(photos.message);
          return "not read";
        }
        // Awaited, so the count is written once the gallery's promise resolves. An empty list
        // takes the same path and ends as "0 photos".
        await openPhotoGallery({
          photos,
          candidateId: String(candidateId),
          pageHash,
          container,
          onSendMessage: () => InterestMessageDefaultMessage.getInterestDefaultMessages(name, pageHash, candidateId, container),
        });
        return `${photos.length} photos`;
      },
    ],
    ["WhatsApp", async () => (await Redirect.toWhatsApp(container, candidate.mobileNumber, `Hello ${name}, I saw your profile ${profileId}.`), "handed over")],
    ["E-mail photo desk", async () => (await Redirect.toEmail(container, `Photos of ${profileId}`, `Dear Team,\n\nPlease add my photos & details.\n\nRegards,\n${name}`), "handed over")],
  ];

  // Events are only ever appended, so the index is a steady key for their rows. The empty `flex:
  // 1` block takes up the spare height and pushes the help row to the bottom.
  return (
    <div data-testid="candidate-actions-demo" style={{ height: "100%", display: "flex", flexDirection: "column", backgroundColor: "#F6F9FD" }}>
      <div style={{ padding: 16, display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <div>
          <Typography component="h1" variant="h6" sx={{ fontWeight: 600 }}>
            {name}
          </Typography>
          <Typography variant="body2" color="text.secondary">
            {profileId} · candidate {candidateId}
          </Typography>
        </div>
        <Button onClick={() => close()}>Close</Button>
      </div>
      <Stack direction="row" useFlexGap spacing={1} sx={{ px: 2, flexWrap: "wrap" }}>
        {actions.map(([label, action]) => (
          <Button key={label} variant="outlined" size="small" disabled={running !== undefined} onClick={tap(run(label, action))}>
            {label}
          </Button>
        ))}
      </Stack>
      <div style={{ padding: 16, display: "flex", flexDirection: "column", gap: 6 }}>
        <BasicText text={outcome} maxLines={3} fontSize={14} />
        <div data-testid="candidate-action-events">
          {events.map((event, i) => (
            <BasicText key={i} text={event} fontSize={12} color="#707070" />
          ))}
        </div>
      </div>
      <div style={{ flex: 1 }} />
      <BasicChatCallHelp
        helpText={
          <span style={{ fontSize: 13, fontWeight: 500 }}>
            Need help
            <br />
            <span style={{ color: "#707070", fontSize: 11, fontWeight: 400 }}>in making payment?</span>
          </span>
        }
        onCall={() => Redirect.toPhoneDialer(container, DeskContacts.supportPhoneNumber)}
      />
    </div>
  );
}

/** Opens the demo page over the app, as a full-screen sheet so that the actions' sheets stack above it. */
export function showCandidateActionsDemoPage(candidate: DemoCandidate, container: ProviderContainer): void {
  // The wrapper's `100dvh` gives the page's `height: "100%"` something to fill. Dragging and
  // dismissal are turned off, so the page carries its own Close button.
  void sheet(
    <div style={{ height: "100dvh" }}>
      <CandidateActionsDemoPage candidate={candidate} container={container} />
    </div>,
    { isScrollControlled: true, enableDrag: false, isDismissible: false, shape: "0" },
  );
}
