/*
 * Shows two full-width buttons and turns a tap into three calls on the shared matches store:
 * choose the list, reset the filters, run the search. The component subscribes to nothing and
 * keeps no state; opening the result page is left to the store.
 */
import Box from "@mui/material/Box";
import { BasicElevatedButton } from "@/common_widgets/atom_widgets/basic_button";
import { PageTemplate } from "@/common_widgets/templates/page_template";
import { Strings } from "@/generated/l10n";
import { useRead } from "@/providers/provider_scope";
import { matchesProviderProvider } from "./matches_provider";

/** The page with the two match lists; each tap starts that list afresh, with the filters at their start. */
export function MatchesMainScreen() {
  const matches = useRead(matchesProviderProvider);
  const open = (isMyMatches: boolean) => {
    const provider = matches.getState();
    provider.onToggleMatchesButton(isMyMatches);
    // Has to come before getMyMatches, which builds its request from the state it finds; otherwise
    // filters from an earlier search would be sent. The toggle set just above survives the reset.
    provider.resetToInitialState();
    void provider.getMyMatches();
  };
  const button = (text: string, testId: string, isMyMatches: boolean) => (
    <BasicElevatedButton
      text={text}
      testId={testId}
      onPressed={() => open(isMyMatches)}
      constraints={{ width: "100%" }}
      backgroundColor="#851F83"
      textColor="#FFFFFF"
      fontSize={14}
      fontWeight={400}
      radius={5}
      padding="12px 0"
    />
  );
  return (
    <PageTemplate showAppBar title={Strings.current.matches} back>
      <Box sx={{ p: "20px 16px 0 16px", display: "flex", flexDirection: "column", gap: "15px" }}>
        {button(Strings.current.myMatches, "myMatchesKey", true)}
        {button(Strings.current.mutualMatches, "mutualMatchesKey", false)}
      </Box>
    </PageTemplate>
  );
}
