/*
 * Drives the devserver's control interface, through which the specs reset it, inject faults and
 * read its request log.
 */
import { E2E } from '../playwright.config';

const controlBase = `http://127.0.0.1:${E2E.apiPort}/__control`;
/** The devserver's API base address, ending in "/api/". */
export const E2E_API = `http://127.0.0.1:${E2E.apiPort}/api/`;

export async function control(path: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(`${controlBase}/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return reply.json();
}

/**
 * The empty object matters: control() sends GET when the body is undefined, and POST otherwise.
 */
export const resetDevserver = () => control('reset', {});
export const setFault = (endpoint: string, fault: unknown) => control('fault', { endpoint, fault });
