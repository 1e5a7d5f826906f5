// A bare React + MUI + router page shaped like the landing page: a picture, a title and two buttons.
// Under /dialog, a button that opens a MUI Dialog: the tap the interaction benchmark compares the app's taps with.
import { lazy, StrictMode, Suspense } from "react";
import { createRoot } from "react-dom/client";
import { createBrowserRouter, RouterProvider } from "react-router";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CssBaseline from "@mui/material/CssBaseline";
import Typography from "@mui/material/Typography";
import { createTheme, ThemeProvider } from "@mui/material/styles";

const theme = createTheme({ palette: { primary: { main: "#851F83" } } });
const DialogPage = lazy(() => import("./dialog_page"));

function Landing() {
  return (
    <Box sx={{ position: "fixed", inset: 0, bgcolor: "#000", color: "#fff", display: "flex", flexDirection: "column", justifyContent: "flex-end", p: "20px", gap: "30px" }}>
      <Typography sx={{ fontSize: 30, fontWeight: 600 }}>Find Your Perfect Match</Typography>
      <Box sx={{ display: "flex", gap: "16px", pb: "40px" }}>
        <Button variant="outlined" sx={{ flex: 1, height: 48, borderRadius: 999, color: "#fff", borderColor: "#fff" }}>LOGIN</Button>
        <Button variant="contained" sx={{ flex: 1, height: 48, borderRadius: 999 }}>REGISTER FREE</Button>
      </Box>
    </Box>
  );
}

const router = createBrowserRouter([
  {
    path: "/dialog",
    element: (
      <Suspense>
        <DialogPage />
      </Suspense>
    ),
  },
  { path: "*", element: <Landing /> },
]);

createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <RouterProvider router={router} />
    </ThemeProvider>
  </StrictMode>,
);
