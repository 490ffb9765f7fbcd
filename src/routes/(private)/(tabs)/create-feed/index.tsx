// The Create tab's own route shows nothing: the tab button decides what Create does.
export default function CreateFeedTab() {
  return null;
}
