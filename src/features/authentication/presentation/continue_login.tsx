/*
 * Lets a member whose login owns several candidates choose one. The route hands over the login
 * reply as a plain record, which is parsed into the typed response and drawn as one card per
 * candidate. A tap stores the card's index, its status code and its captions, and these three
 * values are passed to every card, which compares nothing here but receives its own index beside
 * the selected one. What the card's buttons do comes from the shared profile card actions.
 */
import { useMemo, useState } from "react";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { BasicChatCallHelp } from "@/common_widgets/templates/chat_call_template";
import { ProfileListViewCard, profileCardCandidate } from "@/common_widgets/templates/profile_list_view_card";
import { DeskContacts } from "@/constants/desk_contacts";
import { primaryReligiousInfoControllerProvider } from "@/features/candidate_information/interfaces/primary_religious_info_prefetch";
import { Redirect } from "@/features/common/external_redirecting/redirect";
import { profileCardActions } from "@/features/switch_profiles/presentation/profile_card_actions";
import { Strings } from "@/generated/l10n";
import { useProviderContainer } from "@/providers/provider_scope";
import { usePagePopGuard } from "@/route/page_pop_guard";
import type { PassedRecord } from "@/route/route_arguments";
import { LoginResponse, statusCodeOf, type Candidate } from "../data/models/login_response";
import { continueLoginLabels, type CardLabels } from "./continue_login_labels";

export interface ContinueLoginProps {
  readonly loginResponse: PassedRecord;
}

/** The candidates of a login that owns several: the member picks the one to work as. */
export function ContinueLogin(props: ContinueLoginProps) {
  const strings = Strings.current;
  const ref = useProviderContainer();
  // Parsing fills absent fields with null, and the memo repeats it only when the route passes
  // another record.
  const response = useMemo(() => LoginResponse.parse(props.loginResponse), [props.loginResponse]);
  // The religious info controller is read when the callback runs, not while rendering, and the
  // actions stay the same object as long as the provider container does.
  const actions = useMemo(() => profileCardActions(ref, () => ref.read(primaryReligiousInfoControllerProvider).getPrimaryInfoData()), [ref]);
  // Undefined until the first tap, so no card starts out selected; 0 is a real index and must not
  // be taken for "none".
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);
  const [selectedStatusCode, setSelectedStatusCode] = useState<string | undefined>(undefined);
  // One set of captions serves the whole page and belongs to the card tapped last.
  const [labels, setLabels] = useState<CardLabels>({});
  // The model keeps an absent list (null) apart from an empty one; here both give a page without
  // cards.
  const candidates = response.candidates ?? [];
  // The page ends only when a card navigates away.
  usePagePopGuard(true);

  // Index, code and captions must change together, or a card would be drawn with the captions of
  // another one. The captions use the updater form because an unknown code keeps the previous
  // ones: after EXPP, a tap on a card with the code GOLD leaves "RE-REGISTER" and "Dashboard" in
  // the state while index and code move on.
  const onTap = (candidate: Candidate, index: number, statusCode: string) => {
    setSelectedIndex(index);
    setSelectedStatusCode(statusCode);
    setLabels((previous) => continueLoginLabels(candidate, statusCode, previous));
  };

  return (
    <Box sx={{ minHeight: "100%", display: "flex", flexDirection: "column", bgcolor: "background.default" }}>
      <Box component="header" sx={{ height: 56, display: "flex", alignItems: "center", px: "16px", bgcolor: "#FFFFFF", boxShadow: "0 1px 3px rgba(0,0,0,0.08)" }}>
        <Typography component="h1" sx={{ fontSize: 18, fontWeight: 600 }}>
          {strings.profileLists}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, p: "16px", display: "flex", flexDirection: "column", gap: "12px" }}>
        <Typography sx={{ fontWeight: 600 }}>
          {strings.dear} {response.user?.name},
        </Typography>
        <Typography sx={{ fontSize: 14, color: "text.secondary", display: "-webkit-box", WebkitLineClamp: 10, WebkitBoxOrient: "vertical", overflow: "hidden" }}>
          {strings.continueLoginTitle}
        </Typography>
        {candidates.map((candidate, index) => (
          <Box key={candidate.id ?? index} onClick={() => onTap(candidate, index, statusCodeOf(candidate))} sx={{ cursor: "pointer" }}>
            <ProfileListViewCard
              candidate={profileCardCandidate(candidate)}
              selectedIndex={selectedIndex}
              index={index}
              statusCode={selectedStatusCode ?? ""}
              firstLabel={labels.primary ?? ""}
              secondLabel={labels.secondary ?? ""}
              fromRegistration={false}
              actions={actions}
            />
          </Box>
        ))}
      </Box>
      <BasicChatCallHelp
        helpText={
          <span style={{ fontSize: 13, fontWeight: 500, whiteSpace: "pre-line" }}>
            {strings.needHelp}
            <span style={{ color: "#707070", fontSize: 11, fontWeight: 400 }}>{strings.forLogin}</span>
          </span>
        }
        onCall={() => Redirect.toPhoneDialer(ref, DeskContacts.supportPhoneNumber)}
      />
    </Box>
  );
}
