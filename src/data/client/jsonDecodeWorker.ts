// Parses large JSON bodies away from the page's thread.

export interface DecodeRequest {
  readonly id: number;
  readonly text: string;
}

export type DecodeReply =
  | { readonly id: number; readonly ok: true; readonly value: unknown }
  | { readonly id: number; readonly ok: false; readonly message: string };

interface WorkerScope {
  onmessage: ((event: MessageEvent<DecodeRequest>) => void) | null;
  postMessage(message: DecodeReply): void;
}

const scope = self as unknown as WorkerScope;

// A text that doesn't parse is answered too, under the request's own id, because the page holds a
// promise under that id which settles on this reply.
scope.onmessage = (event: MessageEvent<DecodeRequest>) => {
  const { id, text } = event.data;
  let reply: DecodeReply;
  try {
    reply = { id, ok: true, value: JSON.parse(text) };
  } catch (error) {
    // Just the message goes back; `JsonDecoder` wraps it in a new `SyntaxError`.
    reply = { id, ok: false, message: error instanceof Error ? error.message : String(error) };
  }
  scope.postMessage(reply);
};
