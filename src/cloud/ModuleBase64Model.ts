/** One schematic picture of the `Modules` collection; the id is the module key. */
export interface ModuleBase64Model {
  readonly id: string;
  readonly base64: string;
  readonly base64ToShow: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function moduleFromDocument(id: string, data: Readonly<Record<string, unknown>> | undefined): ModuleBase64Model {
  return { id, base64: text(data?.base64), base64ToShow: text(data?.base64ToShow) };
}
