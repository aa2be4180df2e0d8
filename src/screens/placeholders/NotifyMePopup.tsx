/** Stand-in back-in-stock sheet: mounted once by the root, draws nothing yet. */
export function NotifyMePopup() {
  return null;
}

export default NotifyMePopup;
