import { parseJson } from '@/common/json/json-codec';
import { isJsonObject, type JsonObject, type JsonValue } from '@/common/json/json-value';
import { decodeAnswer } from '@/common/records/decode-answer';
import { isDeclaration, prepareDecoding } from '@/common/records/scheme-core';
import { AppException, attachAppException } from './app-exception';
import { FORM_TYPE } from './form-encoding';
import type { RequestOptions } from './join-options';
import { fileNameOf, readLocalFile } from './local-file';
import { sharedDio } from './shared-client';

/**
 * Endpoint declarations. Each endpoint is one plain entry (verb, path, query keys, body form,
 * answer); `defineClient` turns a table of them into typed methods whose argument object is
 * derived from the entry. No request code is written per endpoint.
 */

export type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A value the caller passes; `Optional` ones may be left out or null, and are then not sent. */
export class ArgSlot<T, Optional extends boolean> {
  declare readonly valueType: T;
  constructor(readonly optional: Optional) {}
}

/** A required argument of type T under this key. */
export function arg<T>(): ArgSlot<T, false> {
  return new ArgSlot<T, false>(false);
}

/** An argument that may be null or left out; the key is then dropped from the query or body. */
export function opt<T>(): ArgSlot<T, true> {
  return new ArgSlot<T, true>(true);
}

/** Keys in declaration order: an argument slot, or a fixed value that is always sent. */
export type Slots = { readonly [key: string]: ArgSlot<unknown, boolean> | JsonValue };

export type BodyForm =
  | 'none'
  | { readonly literal: Slots }
  /** The caller's map under this argument, copied as it is (null values go out as JSON null). */
  | { readonly map: string }
  /** One "file" part from the local file path under this argument; null sends a form without parts. */
  | { readonly multipart: string };

export type Decoder<T> = { fromJson(json: JsonObject): T };

/**
 * An answer record that arrives with its endpoint's first call: the table names its module, so the
 * clients' tables carry none of the records (and their nested records) a first screen does not use.
 */
export class LazyAnswer<T> {
  declare readonly answers: T;
  private decoder: Promise<Decoder<T>> | undefined;

  constructor(private readonly load: () => Promise<Decoder<T>>) {}

  /** The record, loaded once (a module that failed to load is asked for again). */
  resolve(): Promise<Decoder<T>> {
    this.decoder ??= this.load().catch((error: unknown) => {
      this.decoder = undefined;
      throw error;
    });
    return this.decoder;
  }
}

/** `answer: lazyAnswer(() => import('<record module>'), '<record>')`: the record from its module. */
export function lazyAnswer<M extends { readonly [N in K]: Decoder<unknown> }, K extends string>(
  load: () => Promise<M>,
  name: K,
): LazyAnswer<M[K] extends Decoder<infer T> ? T : never> {
  return new LazyAnswer(() => load().then((module) => answerDecoder(module[name])));
}

// the record as its module exports it, seen as the decoder of its answers
function answerDecoder<T>(record: Decoder<unknown>): Decoder<T>;
function answerDecoder(record: Decoder<unknown>): Decoder<unknown> {
  return record;
}

export interface EndpointDecl {
  readonly verb: Verb;
  readonly path: string | ((args: never) => string);
  readonly query?: Slots;
  readonly body?: BodyForm;
  /** A content type fixed by the endpoint; it beats the one of the options object. */
  readonly contentType?: 'form' | 'multipart';
  /** The envelope record (or where it comes from), or 'raw' for the decoded body exactly as it came. */
  readonly answer: Decoder<unknown> | LazyAnswer<unknown> | 'raw';
  /** The method takes the optional per-request options object (`joinOptions()`). */
  readonly options?: boolean;
}

type Simplify<T> = { [K in keyof T]: T[K] } & {};

type RequiredArgs<S> = {
  -readonly [K in keyof S as S[K] extends ArgSlot<unknown, false> ? K : never]: S[K] extends ArgSlot<
    infer T,
    false
  >
    ? T
    : never;
};
type OptionalArgs<S> = {
  -readonly [K in keyof S as S[K] extends ArgSlot<unknown, true> ? K : never]?: S[K] extends ArgSlot<
    infer T,
    true
  >
    ? T | null
    : never;
};
type SlotArgs<S> = RequiredArgs<S> & OptionalArgs<S>;

export type CallerMap = { readonly [key: string]: unknown };

type BodyArgs<B> = B extends { literal: infer S }
  ? SlotArgs<S>
  : B extends { map: infer N extends string }
    ? { [K in N]: CallerMap }
    : B extends { multipart: infer N extends string }
      ? { [K in N]: string | null }
      : unknown;

type PathArgs<P> = P extends (args: infer A) => string ? A : unknown;

/** The argument object of an endpoint's method, derived from its declaration. */
export type ArgsOf<D extends EndpointDecl> = Simplify<
  SlotArgs<D['query']> & BodyArgs<D['body']> & PathArgs<D['path']>
>;

export type AnswerOf<D extends EndpointDecl> =
  D['answer'] extends Decoder<infer T> ? T : D['answer'] extends LazyAnswer<infer T> ? T : JsonValue;

export type EndpointMethod<D extends EndpointDecl> = keyof ArgsOf<D> extends never
  ? (args?: Record<string, never>, options?: RequestOptions) => Promise<AnswerOf<D>>
  : (args: ArgsOf<D>, options?: RequestOptions) => Promise<AnswerOf<D>>;

export type Client<T extends Record<string, EndpointDecl>> = {
  readonly [K in keyof T]: EndpointMethod<T[K]>;
};

function valueOf(args: CallerMap, key: string, slot: ArgSlot<unknown, boolean> | JsonValue): unknown {
  return slot instanceof ArgSlot ? args[key] : slot;
}

/** The slots' keys in order with their values; null (and missing) values are dropped. */
function collect(slots: Slots | undefined, args: CallerMap): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (slots === undefined) return out;
  for (const [key, slot] of Object.entries(slots)) {
    const value = valueOf(args, key, slot);
    if (value !== null && value !== undefined) out[key] = value;
  }
  return out;
}

async function multipartOf(path: unknown): Promise<FormData> {
  const form = new FormData();
  if (typeof path === 'string') {
    const blob = await readLocalFile(path);
    form.append('file', new File([blob], fileNameOf(path), { type: blob.type }));
  }
  return form;
}

async function bodyOf(form: BodyForm | undefined, args: CallerMap): Promise<unknown> {
  if (form === undefined || form === 'none') return undefined;
  if ('literal' in form) return collect(form.literal, args);
  if ('map' in form) {
    const map = args[form.map];
    return isRecord(map) ? { ...map } : {};
  }
  return multipartOf(args[form.multipart]);
}

function isRecord(value: unknown): value is CallerMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function contentTypeFor(decl: EndpointDecl, options: RequestOptions | undefined): string | undefined {
  if (decl.contentType === 'form') return FORM_TYPE;
  // the browser writes the multipart content type itself, with its boundary
  if (decl.contentType === 'multipart') return undefined;
  return options?.contentType;
}

/** Sends one endpoint's request through the shared client and decodes the answer. */
export async function callEndpoint(
  decl: EndpointDecl,
  args: CallerMap = {},
  options?: RequestOptions,
): Promise<unknown> {
  const headers: Record<string, string> = { ...options?.headers };
  const contentType = contentTypeFor(decl, options);
  if (contentType !== undefined) headers['Content-Type'] = contentType;
  const path = typeof decl.path === 'function' ? callPath(decl.path, args) : decl.path;
  const answer = decl.answer;
  const raw = answer === 'raw';
  // the answer's record and its generated decoders arrive while the request is on its way
  const decoding = raw ? undefined : decoderOf(answer);
  // a failed request leaves the record's load unasked for
  decoding?.catch(() => undefined);
  const dio = await sharedDio();
  const response = await dio.request({
    method: decl.verb,
    url: path,
    params: collect(decl.query, args),
    // an empty body keeps a form GET's fixed content type: the browser drops it when there is none
    data:
      (await bodyOf(decl.body, args)) ??
      (decl.contentType === 'form' && decl.verb === 'GET' ? '' : undefined),
    headers,
    extra: options?.extra ?? {},
    timeout: options?.timeout,
    // a record's answer comes as its text: the record's own reader parses it
    answerType: raw ? 'any' : 'record',
  });
  const body: unknown = response.data;
  // the record's module (a failed load fails as it is, not as an unreadable answer)
  const decoder = decoding === undefined ? undefined : await decoding;
  try {
    if (decoder === undefined) {
      // a raw method takes any JSON value; a text the JSON step left as it came is no answer at all
      if (typeof body === 'string') throw new TypeError('answer is not JSON');
      return body;
    }
    return readAnswer(decoder, body);
  } catch (failure) {
    // an answer we cannot read (a proxy's HTML page, a broken record) fails like the network: the
    // caller shows the client's text for an unknown failure, and we get the log line
    console.warn(`unreadable answer of ${path}`, failure instanceof Error ? failure.message : failure);
    if (failure instanceof Error) attachAppException(failure, AppException.create(failure));
    throw failure;
  }
}

/**
 * An answer's text (or its body, where a test's adapter decoded it) to its record, as every typed
 * method reads it; fails with a type error for an empty answer and for anything but a JSON object.
 */
export function readAnswer<T>(decoder: Decoder<T>, body: unknown): T {
  if (typeof body !== 'string') return decodedBody(decoder, body);
  if (body.trim() === '') throw new TypeError('answer is empty');
  // a decoder of its own reads the text the exact way, and only that way (see decodeAnswer)
  if (!isDeclaration(decoder)) return decodedBody(decoder, parsedText(body, parseJson));
  // natively first: the record puts back the literals it needs
  const parsed = parsedText(body, JSON.parse);
  if (!isJsonObject(parsed)) return decodedBody(decoder, parsed);
  return decodeAnswer(decoder, body, parsed);
}

function parsedText(text: string, parse: (text: string) => unknown): unknown {
  try {
    return parse(text);
  } catch {
    throw new TypeError('answer is not a JSON object');
  }
}

function decodedBody<T>(decoder: Decoder<T>, body: unknown): T {
  if (body === null || body === undefined) throw new TypeError('answer is empty');
  if (!isJsonObject(body)) throw new TypeError('answer is not a JSON object');
  return decoder.fromJson(body);
}

/** The record an endpoint answers with, loaded if its table names only its module (or 'raw'). */
export async function answerRecordOf(decl: EndpointDecl): Promise<Decoder<unknown> | 'raw'> {
  return decl.answer instanceof LazyAnswer ? decl.answer.resolve() : decl.answer;
}

/** Loads an endpoint's answer record and its generated decoders ahead of its first call. */
export async function prepareAnswer(decl: EndpointDecl): Promise<void> {
  if (decl.answer !== 'raw') await decoderOf(decl.answer);
}

/** The answer's record, with its generated decoders asked for before its first decode. */
async function decoderOf(answer: Decoder<unknown> | LazyAnswer<unknown>): Promise<Decoder<unknown>> {
  const decoder = answer instanceof LazyAnswer ? await answer.resolve() : answer;
  await prepareDecoding(decoder);
  return decoder;
}

function callPath(path: (args: never) => string, args: CallerMap): string {
  return Reflect.apply(path, undefined, [args]);
}

/** Turns a table of endpoint declarations into a client with one typed method per entry. */
export function defineClient<const T extends Record<string, EndpointDecl>>(table: T): Client<T> {
  const client: Record<string, (args?: CallerMap, options?: RequestOptions) => Promise<unknown>> = {};
  for (const [name, decl] of Object.entries(table)) {
    client[name] = (args, options) => callEndpoint(decl, args ?? {}, options);
  }
  return typed(client);
}

/**
 * A class whose instances carry the table's methods, for clients that are registered and looked
 * up by class and whose table may come with them (the app's clients load theirs at the first call:
 * `defineLazyClientClass`).
 */
export function defineClientClass<const T extends Record<string, EndpointDecl>>(
  table: T,
): new () => Client<T> {
  return clientConstructor<T>(table);
}

function clientConstructor<T extends Record<string, EndpointDecl>>(table: T): new () => Client<T>;
function clientConstructor(table: Record<string, EndpointDecl>): new () => object {
  return class {
    constructor() {
      Object.assign(this, defineClient(table));
    }
  };
}

// The methods are built from the very declarations their types come from; the one unchecked step
// of the engine is stating that here.
function typed<T extends Record<string, EndpointDecl>>(client: object): Client<T>;
function typed(client: object): object {
  return client;
}
