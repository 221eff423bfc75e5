/**
 * What goes to the API server and what comes back. Reply records are read by the
 * screens that asked for them; a field may be missing or of another type.
 */
import type { LoginType } from '@/constants/account';
import type { ClientReply as Reply, HttpMethod } from '@/platform/http-client';

export type { HttpMethod, ProblemCode } from '@/platform/http-client';

/** Header values of one call; a missing value leaves the header out. */
export type RequestHeaders = Record<string, string | number | null | undefined>;

export interface RequestHttpOptions {
  /** Path relative to the API's base address, with its query text. */
  url: string;
  method: HttpMethod;
  /** Sent as JSON, with "post" only. */
  body?: unknown;
  /** Show the app-wide loading overlay while the request is under way (default true). */
  showLoading?: boolean;
  /** Show the error dialog when the request fails in transport or status (default true). */
  showProblem?: boolean;
  /**
   * What the refusal dialog's button does: "back" (the default) closes it and goes back one
   * screen; "close" only closes it, for a call whose screen goes on without its answer.
   */
  refusalAction?: 'back' | 'close';
  headers?: RequestHeaders;
}

/** The JSON body of a reply; which fields it has depends on the endpoint. */
export interface ApiResponse {
  /** false or 0 marks a refusal, whose text is `msg`. */
  success?: boolean | number | string;
  msg?: string;
  /** Text of a 4xx reply; account and timetable replies carry it beside `status`. */
  message?: string;
  /** Account and timetable replies: 1 means success. */
  status?: number | string;
  [field: string]: unknown;
}

/** What the HTTP client gives back for one request: `data` and `problem` among others. */
export type ClientReply<T = ApiResponse> = Reply<T>;

/** Body of "tn/signin", one shape per way of signing in. */
export type SignInRequest =
  | { username: string; password: string; login_type: LoginType }
  | { access_token: string; login_type: LoginType; class_id: number }
  | { user: string; access_token: string; login_type: LoginType; class_id: number };

/** Body of "tn/signup". */
export interface SignUpRequest {
  email: string;
  password: string;
  fullname: string;
  phone: string;
  class_id: number;
}

export interface ConfirmEmailRequest {
  email: string;
  code: string;
}

export interface EmailRequest {
  email: string;
}

export interface UpdateProfileRequest {
  token: string;
  fullname: string;
  phone: string;
}

export interface ChangePasswordRequest {
  token: string;
  old_password: string;
  password: string;
}

export interface TokenRequest {
  token: string;
}

export interface ResetPasswordRequest {
  email: string;
  password: string;
  code: string;
}

/** One lesson of the timetable as the cell editor sends it. */
export interface LessonRequest {
  title: string;
  description?: string;
  index_of_day: number;
  day_of_week: number;
  is_private?: number | boolean;
  is_recurring?: number | boolean;
  [field: string]: unknown;
}

/** The changed part of the timetable's notification settings. */
export type NotifyConfigRequest = Record<string, unknown>;
