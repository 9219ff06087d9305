/**
 * A stand-in for the browser's XMLHttpRequest, for libraries that do not use fetch. Every request
 * made while it is installed is kept in `requests`; a test answers each with `respond`.
 */
export class FakeXMLHttpRequest {
  static requests: FakeXMLHttpRequest[] = [];

  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: unknown;
  readyState = 0;
  status = 0;
  responseText = '';
  timeout = 0;
  withCredentials = false;
  sent = false;
  aborted = false;
  onreadystatechange: (() => void) | null = null;
  ontimeout: (() => void) | null = null;

  constructor() {
    FakeXMLHttpRequest.requests.push(this);
  }

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }

  send(body?: unknown) {
    this.body = body;
    this.sent = true;
  }

  abort() {
    this.aborted = true;
  }

  /** Answers the request: status 0 stands for a network failure. */
  respond(status: number, body?: unknown) {
    this.status = status;
    this.responseText = body === undefined ? '' : JSON.stringify(body);
    this.readyState = 4;
    this.onreadystatechange?.();
  }

  /** The query of the request's address as a record. */
  get query(): Record<string, string> {
    return Object.fromEntries(new URL(this.url).searchParams);
  }
}

/** Installs the fake as the global XMLHttpRequest; returns a function that puts the real one back. */
export function installFakeXMLHttpRequest(): () => void {
  const real = globalThis.XMLHttpRequest;
  FakeXMLHttpRequest.requests = [];
  globalThis.XMLHttpRequest = FakeXMLHttpRequest as unknown as typeof XMLHttpRequest;
  return () => {
    globalThis.XMLHttpRequest = real;
    FakeXMLHttpRequest.requests = [];
  };
}
