import Close from "@mui/icons-material/Close";
import Button from "@mui/material/Button";
import IconButton from "@mui/material/IconButton";
import TextField from "@mui/material/TextField";
import { Strings } from "@/generated/l10n";

export interface SuccessStoriesSearchCardProps {
  readonly groomName: string;
  readonly brideName: string;
  readonly onGroomName: (text: string) => void;
  readonly onBrideName: (text: string) => void;
  readonly onClose: () => void;
  readonly onSearch: () => void;
}

/** The names search: enabled while either name holds text; the names go as typed. */
export function SuccessStoriesSearchCard({ groomName, brideName, onGroomName, onBrideName, onClose, onSearch }: SuccessStoriesSearchCardProps) {
  const s = Strings.current;
  return (
    <form
      role="search"
      aria-label={s.searchSuccessStories}
      onSubmit={(event) => {
        event.preventDefault();
        if (groomName !== "" || brideName !== "") onSearch();
      }}
      style={{ display: "flex", flexDirection: "column", gap: 12, padding: 16, margin: "0 16px", borderRadius: 10, backgroundColor: "#FFFFFF", boxShadow: "0 1px 4px rgba(0,0,0,0.12)" }}
    >
      <div style={{ display: "flex", alignItems: "center" }}>
        <h2 style={{ flex: 1, margin: 0, fontSize: 16, fontWeight: 600 }}>{s.searchSuccessStories}</h2>
        <IconButton aria-label="Close search" onClick={onClose} sx={{ width: 48, height: 48 }}>
          <Close />
        </IconButton>
      </div>
      <TextField label={s.enterGroomsName} value={groomName} onChange={(e) => onGroomName(e.target.value)} size="small" />
      <TextField label={s.enterBridesName} value={brideName} onChange={(e) => onBrideName(e.target.value)} size="small" />
      <Button type="submit" variant="contained" disabled={groomName === "" && brideName === ""} sx={{ minHeight: 48 }}>
        {s.search.toUpperCase()}
      </Button>
    </form>
  );
}
