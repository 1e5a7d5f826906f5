/*
 * Lets the member frame a photo in a full-screen dialog and cuts the framed part out as a new JPEG
 * file. A crop makes an object URL for the source, shows the dialog on it, then draws the answered
 * pixel area onto a canvas. The dialog only chooses the area; the cutting happens after it has
 * answered. Cancelling gives null.
 */
import { useState } from "react";
import Cropper, { type Area } from "react-easy-crop";
import Box from "@mui/material/Box";
import Dialog from "@mui/material/Dialog";
import IconButton from "@mui/material/IconButton";
import ToggleButton from "@mui/material/ToggleButton";
import ToggleButtonGroup from "@mui/material/ToggleButtonGroup";
import Typography from "@mui/material/Typography";
import CloseIcon from "@mui/icons-material/Close";
import CheckIcon from "@mui/icons-material/Check";
import { showPlatformDialog } from "../platform_dialog";
import type { CropPreset, CropSettings, IImageCropper } from "./image_cropper";

async function cropOnce(source: File, settings: CropSettings): Promise<File | null> {
  // The URL serves both the dialog and the later cut, so it is released only in the `finally`,
  // after success, cancel or failure alike.
  const url = URL.createObjectURL(source);
  try {
    const area = await showPlatformDialog<Area>("image cropper", (close) => <CropDialog imageUrl={url} settings={settings} onClose={close} />);
    if (area === null) return null;
    const blob = await cropToJpeg(url, area);
    // Swaps the last extension: "trip.day1.png" becomes "trip.day1_cropped.jpg", and a name
    // without a dot just gains the ending. A canvas that yields no blob gives null, the same
    // answer as a cancel.
    return blob && new File([blob], source.name.replace(/\.[^./]*$/, "") + "_cropped.jpg", { type: "image/jpeg" });
  } finally {
    URL.revokeObjectURL(url);
  }
}

// One crop at a time: a second asked while the cropper shows, or while its photo is cut, answers as the first.
let cropping: Promise<File | null> | undefined;

export const browserImageCropper: IImageCropper = {
  crop(source, settings) {
    // A call made meanwhile has its own photo and settings ignored. Clearing in `finally` matters:
    // otherwise a failed or cancelled crop would be the answer to every later call.
    cropping ??= cropOnce(source, settings).finally(() => {
      cropping = undefined;
    });
    return cropping;
  },
};

const presetLabels: Record<CropPreset, string> = { original: "Original", square: "Square", "3x2": "3:2", "4x3": "4:3", "16x9": "16:9" };
const presetRatios: Record<Exclude<CropPreset, "original">, number> = { square: 1, "3x2": 3 / 2, "4x3": 4 / 3, "16x9": 16 / 9 };

const brandPurple = "#851F83";

export function CropDialog({
  imageUrl,
  settings,
  onClose,
}: {
  imageUrl: string;
  settings: CropSettings;
  onClose: (area: Area | null) => void;
}) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [preset, setPreset] = useState<CropPreset>(settings.presets[0] ?? "original");
  // Known only once the photo has loaded; until then the "original" preset frames a square.
  const [ownRatio, setOwnRatio] = useState<number | null>(null);
  const [area, setArea] = useState<Area | null>(null);

  const locked = settings.aspectRatio !== null;
  // A ratio from the settings beats any preset. Otherwise "original" follows the photo, so 800 by
  // 600 gives 1.3333, and the other presets are fixed numbers.
  const aspect = settings.aspectRatio
    ? settings.aspectRatio.x / settings.aspectRatio.y
    : preset === "original"
      ? (ownRatio ?? 1)
      : presetRatios[preset];

  return (
    <Dialog open fullScreen onClose={() => onClose(null)} aria-labelledby="crop-photo-title">
      <Box sx={{ display: "flex", alignItems: "center", bgcolor: "#000000", color: "#FFFFFF", px: 1, minHeight: 56 }}>
        <IconButton aria-label="Cancel" onClick={() => onClose(null)} sx={{ color: "#FFFFFF" }}>
          <CloseIcon />
        </IconButton>
        <Typography id="crop-photo-title" variant="h6" component="h2" sx={{ flex: 1, ml: 1 }}>
          {settings.title}
        </Typography>
        <IconButton aria-label="Done" disabled={area === null} onClick={() => onClose(area)} sx={{ color: "#FFFFFF" }}>
          <CheckIcon />
        </IconButton>
      </Box>
      <Box sx={{ position: "relative", flex: 1, bgcolor: "#000000" }}>
        <Cropper
          image={imageUrl}
          crop={crop}
          zoom={zoom}
          aspect={aspect}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => setArea(pixels)}
          onMediaLoaded={(media) => setOwnRatio(media.naturalWidth / media.naturalHeight)}
        />
      </Box>
      {!locked && (
        <Box sx={{ bgcolor: "#000000", display: "flex", justifyContent: "center", py: 1.5 }}>
          <ToggleButtonGroup
            exclusive
            aria-label="Aspect ratio"
            value={preset}
            onChange={(_, next: CropPreset | null) => {
              // Tapping the selected button again reports null in an exclusive group; ignoring it
              // keeps one preset chosen.
              if (next === null) return;
              setPreset(next);
              // The frame's shape changes, so the photo is centred again; the zoom stays as it
              // was.
              setCrop({ x: 0, y: 0 });
            }}
            sx={{
              "& .MuiToggleButton-root": { color: "#FFFFFF", borderColor: "#FFFFFF4D" },
              "& .MuiToggleButton-root.Mui-selected, & .MuiToggleButton-root.Mui-selected:hover": { color: brandPurple, bgcolor: "#FFFFFF" },
            }}
          >
            {settings.presets.map((p) => (
              <ToggleButton key={p} value={p}>
                {presetLabels[p]}
              </ToggleButton>
            ))}
          </ToggleButtonGroup>
        </Box>
      )}
    </Dialog>
  );
}

async function cropToJpeg(url: string, area: Area): Promise<Blob | null> {
  const image = new Image();
  image.src = url;
  // Drawing needs the decoded pixels; a photo that cannot be decoded rejects here and fails the
  // whole crop.
  await image.decode();
  const canvas = document.createElement("canvas");
  // Canvas sizes are whole numbers, so an area 600.6 wide gives 601 pixels. The size is set before
  // drawing because changing it clears the canvas.
  canvas.width = Math.round(area.width);
  canvas.height = Math.round(area.height);
  // The area is in the photo's own pixels, so the cut keeps its full resolution, not that of the
  // screen.
  canvas.getContext("2d")?.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve) => canvas.toBlob(resolve, "image/jpeg", 0.9));
}
