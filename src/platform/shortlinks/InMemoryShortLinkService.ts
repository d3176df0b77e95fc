import type {
  LinkContent,
  LinkProperties,
  ShortLinkResponse,
  ShortLinkService,
} from './ShortLinkService';

export interface ShortLinkRequest {
  content: LinkContent;
  properties: LinkProperties;
}

/** Makes numbered links under a fixed host and keeps every request: the dev build and tests. */
export class InMemoryShortLinkService implements ShortLinkService {
  readonly requests: ShortLinkRequest[] = [];
  private next = 1;
  /** When set, every answer is this unsuccessful one. */
  failure: { errorCode: string; errorMessage: string } | null = null;

  constructor(private readonly linkHost = 'https://quillmarsh.app.link') {}

  async generateShortUrl(
    content: LinkContent,
    properties: LinkProperties,
  ): Promise<ShortLinkResponse> {
    this.requests.push(structuredClone({ content, properties }));
    if (this.failure !== null) return { success: false, result: null, ...this.failure };
    const id = (this.next++).toString(36).padStart(6, '0');
    return { success: true, result: `${this.linkHost}/${id}`, errorCode: null, errorMessage: null };
  }
}
