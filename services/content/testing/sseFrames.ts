// Reads server-sent event frames as an EventSource does: "field: value" lines, a leading ":" for
// a comment, a blank line between frames.
export interface Frame<Data = unknown> {
  id?: number;
  event?: string;
  retry?: number;
  comment?: string;
  data?: Data;
}

export function parseFrame<Data>(block: string): Frame<Data> {
  const frame: Frame<Data> = {};
  for (const line of block.split('\n')) {
    const colon = line.indexOf(':');
    const field = line.slice(0, colon);
    const value = line.slice(colon + 1).replace(/^ /, '');
    if (field === '') frame.comment = value;
    if (field === 'id') frame.id = Number(value);
    if (field === 'event') frame.event = value;
    if (field === 'retry') frame.retry = Number(value);
    if (field === 'data') frame.data = JSON.parse(value) as Data;
  }
  return frame;
}

export function parseFrames<Data>(text: string): Frame<Data>[] {
  return text
    .split('\n\n')
    .filter(Boolean)
    .map(parseFrame<Data>);
}
