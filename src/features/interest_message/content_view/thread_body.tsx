import type { ReactNode } from "react";
import { AppSnackBar } from "@/core/app_snack_bar";
import type { ApiResponse } from "@/features/common/models/api_response_base_model";
import type { ContentViewResponse, Messages } from "@/features/interest_message/data/models/content_view_response";
import { ContentViewTopTile } from "./content_view_top_tile";
import { MessageCard } from "./message_card";
import type { ThreadView } from "./thread_page";

/**
 * The answer of a request made inside a confirmation sheet, whose buttons stay disabled while it runs:
 * a refusal closes the sheet with its message, a success closes it and goes on, the buttons held until what
 * follows it has settled; no answer leaves it open.
 */
export async function answerInSheet(
  request: () => Promise<ApiResponse | undefined>,
  close: () => void,
  onSuccess: (answer: ApiResponse) => unknown,
  { closeOnNoAnswer = false, keepOpenOnRefusal = false } = {},
): Promise<void> {
  const answer = await request();
  if (answer === undefined) {
    if (closeOnNoAnswer) close();
    return;
  }
  if (answer.success === false) {
    AppSnackBar.error(answer.message ?? undefined);
    if (!keepOpenOnRefusal) close();
    return;
  }
  AppSnackBar.success(answer.message ?? "");
  close();
  await onSuccess(answer);
}

interface ThreadBodyProps {
  readonly view: ThreadView;
  readonly thread: ContentViewResponse;
  readonly ownId: number | null | undefined;
  readonly ownPhotoUrl: string | undefined;
  readonly onPhoto: () => Promise<void>;
  readonly onChat?: () => Promise<void>;
  readonly buttons: (message: Messages, index: number) => ReactNode;
  readonly reply?: ReactNode;
  readonly bodyLines?: number;
  readonly titleLines?: number;
}

/** The header tile, the message cards in order and, below them, whatever the view adds. */
export function ThreadBody({ view, thread, ownId, ownPhotoUrl, onPhoto, onChat, buttons, reply, bodyLines = 50, titleLines = 2 }: ThreadBodyProps) {
  const messages = thread.messages ?? [];
  return (
    <>
      <ContentViewTopTile thread={thread} container={view.container} holder={view.holder} onPhoto={onPhoto} onChat={onChat} />
      {messages.map((message, i) => (
        <MessageCard
          key={i}
          message={message}
          index={i}
          count={messages.length}
          ownCandidateId={ownId}
          ownPhotoUrl={ownPhotoUrl}
          candidate={thread.candidate}
          titleLines={titleLines}
          bodyLines={bodyLines}
          buttons={buttons(message, i)}
          onToggle={() => view.holder?.getState().changeExpansion(i, !message.isExpanded)}
        />
      ))}
      {reply}
    </>
  );
}
