/** Hands a file to the browser to save, under the given name. */
export function saveFile(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  // The download has its own copy once started; the address need not outlive this turn.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}
