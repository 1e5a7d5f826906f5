import { useEffect, useRef, useState } from "react";
import { Document, Page, pdfjs } from "react-pdf";
import workerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";
import { AppBackButton } from "@/common_widgets/atom_widgets/app_back_button";
import { AppSnackBar } from "@/core/app_snack_bar";
import { devLog } from "@/core/dev_log";
import { useCloseSheet } from "@/core/sheet";

// The worker ships with the app; nothing is fetched from a CDN. pdfjs-dist is pinned to react-pdf's own
// version, since the worker must match the library.
pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;

// Stored documents are kept in memory for this session only, never in the browser's cache.
const sessionDocuments = new Map<string, Promise<Uint8Array>>();

async function download(url: string): Promise<Uint8Array> {
  if (!url.startsWith("https://")) throw new Error("Documents are loaded over https only");
  const response = await fetch(url, { cache: "no-store", credentials: "omit" });
  if (!response.ok) throw new Error(`Document answered ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

function sessionCopy(url: string): Promise<Uint8Array> {
  let bytes = sessionDocuments.get(url);
  if (!bytes) {
    bytes = download(url);
    sessionDocuments.set(url, bytes);
    bytes.catch(() => sessionDocuments.delete(url));
  }
  return bytes;
}

const failed = (error: unknown) => {
  // The text can name the document's address; it stays out of the log and off the screen.
  devLog("PdfFileView", error instanceof Error ? error.name : "failure");
  AppSnackBar.error("Something went wrong!");
};

/** One PDF fitted to the width: a stored document by its https address, a picked one from the file. */
export function PdfFileViewScreen({ source }: { source: string | File }) {
  const close = useCloseSheet();
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number>();
  const [pages, setPages] = useState(0);
  const [file, setFile] = useState<File | { data: Uint8Array }>();

  useEffect(() => {
    if (typeof source !== "string") return setFile(source);
    let live = true;
    sessionCopy(source).then(
      // pdf.js takes over the bytes it is given; it gets a copy so the session's stays whole.
      (bytes) => live && setFile({ data: bytes.slice() }),
      (error) => live && failed(error),
    );
    return () => void (live = false);
  }, [source]);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    setWidth(element.clientWidth);
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div data-testid="pdf-file-view" style={{ height: "100dvh", display: "flex", flexDirection: "column", backgroundColor: "#F6F9FD" }}>
      <div style={{ height: 56, display: "flex", alignItems: "center", padding: "0 8px", flexShrink: 0 }}>
        <AppBackButton onPressed={() => close()} />
      </div>
      <div ref={box} style={{ flex: 1, overflowY: "auto", minHeight: 0 }}>
        {file && (
        <Document
          file={file}
          onLoadSuccess={({ numPages }) => setPages(numPages)}
          onLoadError={failed}
          loading={null}
          error={null}
        >
          {Array.from({ length: pages }, (_, i) => (
            <Page key={i} pageNumber={i + 1} width={width} renderTextLayer={false} renderAnnotationLayer={false} />
          ))}
        </Document>
        )}
      </div>
    </div>
  );
}
