/*
 * Draws BlocBuilder with one event at a time through a shared helper, then checks the text that
 * results and, for a failure, the retry button's look and callback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { tap } from '@/test/kit';
import { Response } from '@/utils/networks/Response';
import { BlocBuilder } from './BlocBuilder';

afterEach(cleanup);

const draw = (event: Response<string[]> | null, onRetry = () => undefined) =>
  render(
    <BlocBuilder
      event={event}
      placeholder={<div>loading rows</div>}
      content={(rows) => <div>{rows.join(',')}</div>}
      errorText="Tidak dapat mengambil Data Yield/Price"
      onRetry={onRetry}
    />,
  );

describe('BlocBuilder', () => {
  it.each([
    ['no event yet', null, ''],
    ['INITIAL', Response.initial<string[]>(''), ''],
    ['LOADING', Response.loading<string[]>(''), 'loading rows'],
    ['COMPLETED', Response.completed(['a', 'b']), 'a,b'],
  ])('%s draws "%s"', (_name, event, text) => {
    // Null and INITIAL both reach the switch's default branch, which returns null, so the
    // container's text is empty.
    const { container } = draw(event);
    expect(container.textContent).toBe(text);
  });

  it('ERROR draws its line and "Coba lagi", never the failure text', () => {
    const onRetry = vi.fn();
    const { container } = draw(Response.error('Tidak terhubung ke server'), onRetry);
    // The failure text travels in the event's message, which BlocBuilder doesn't read; the line
    // drawn comes from errorText.
    expect(container).not.toHaveTextContent('Tidak terhubung ke server');
    expect(screen.getByText('Tidak dapat mengambil Data Yield/Price')).toBeInTheDocument();
    const retry = screen.getByRole('button', { name: 'Coba lagi' });
    // Either notation passes, as a DOM may turn a hex colour into rgb: 9c, 27 and b0 are 156, 39
    // and 176.
    expect(retry.style.background).toMatch(/#9c27b0|rgb\(156, 39, 176\)/i);
    expect([retry.style.width, retry.style.height]).toEqual(['120px', '36px']);
    tap(retry);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
