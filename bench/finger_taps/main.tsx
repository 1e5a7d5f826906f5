// Result cards as dense as the app draws them (a photo, lines of text, a checkbox, chips and buttons inside a card
// that is itself pressed), in a scrolling page as the app's, under the finger-bounce guard, with the time its
// listener spends at each touch's down.
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import Checkbox from "@mui/material/Checkbox";
import Chip from "@mui/material/Chip";
import CssBaseline from "@mui/material/CssBaseline";
import FormControlLabel from "@mui/material/FormControlLabel";
import IconButton from "@mui/material/IconButton";
import { ThemeProvider } from "@mui/material/styles";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { AppTheme } from "@/core/theme/primary_theme";
import { guardFingerBounces } from "@/core/fresh_layer_taps";

// The guard's own pointerdown listener, timed: a refused touch stops every listener after it.
const downs: number[] = [];
const listen = window.addEventListener.bind(window);
window.addEventListener = ((type: string, listener: EventListener, options?: AddEventListenerOptions | boolean) => {
  const timed: EventListener = (event) => {
    const started = performance.now();
    listener(event);
    downs.push(performance.now() - started);
  };
  listen(type, type === "pointerdown" ? timed : listener, options);
}) as typeof window.addEventListener;
guardFingerBounces();
window.addEventListener = listen;

function Card({ index }: { readonly index: number }) {
  return (
    <ButtonBase component="div" role="button" aria-label={`Profile ${index}`} sx={{ display: "flex", gap: 1.5, alignItems: "flex-start", p: 1.5, m: 1, border: "1px solid #ddd", borderRadius: 2, textAlign: "start" }}>
      <div style={{ width: 96, height: 120, background: "#c9b8e8", borderRadius: 8 }} />
      <div style={{ flex: 1 }}>
        <div style={{ fontWeight: 600 }}>{`LM${286200 + index}`}</div>
        <div>28 Yrs, 5 Ft 4 In, Kottayam</div>
        <div>B.Tech, Software Engineer</div>
        <FormControlLabel control={<Checkbox />} label="Shortlist" />
        <div style={{ display: "flex", gap: 6, flexWrap: "wrap" }}>
          <Chip label="Premium" onClick={() => undefined} />
          <Chip label="Verified" onClick={() => undefined} />
        </div>
        <div style={{ display: "flex", gap: 4 }}>
          <Button size="small">Send Interest</Button>
          <Button size="small">Chat</Button>
          <IconButton aria-label="More">⋮</IconButton>
        </div>
      </div>
    </ButtonBase>
  );
}

createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <ThemeProvider theme={AppTheme.data.toTheme()}>
      <CssBaseline />
      <div style={{ height: "100vh", overflowY: "auto" }}>
        {Array.from({ length: 30 }, (_, i) => (
          <Card key={i} index={i} />
        ))}
      </div>
    </ThemeProvider>
  </StrictMode>,
);

(window as unknown as { __bench: object }).__bench = { downs: () => downs.splice(0) };
