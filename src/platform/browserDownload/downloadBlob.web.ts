// Only the web build downloads through a link; the device builds write to Download themselves.
/** The browser saves the data under its name, as a click on a download link does. */
export function downloadBlob(fileName: string, blob: Blob): void {
  const url = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Give the download a moment to take the data before it is let go.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  }
}
