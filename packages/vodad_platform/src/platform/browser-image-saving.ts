/**
 * A page has no gallery of its own: a picture goes to the device's share sheet where the browser
 * shares files (a phone keeps it in its photos from there), else it is downloaded.
 */
export async function saveImageInBrowser(png: Blob, name: string): Promise<boolean> {
  const file = new File([png], name, { type: 'image/png' });
  if (navigator.canShare?.({ files: [file] })) {
    try {
      await navigator.share({ files: [file] });
      return true;
    } catch (error) {
      // The user closed the share sheet: nothing kept, nothing to report.
      if (error instanceof DOMException && error.name === 'AbortError') return false;
    }
  }
  const url = URL.createObjectURL(file);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.click();
  } finally {
    // The download has its own copy once started.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
  return true;
}
