export function VideoCaseSendTicket(_p: { arg: unknown }) {
  return null;
}
