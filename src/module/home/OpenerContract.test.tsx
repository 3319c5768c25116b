/*
 * Runs the shared opener contract on two buttons of the dashboard. Both cases render the whole
 * DashboardView with the same stored account, press one button and name the screen and transition
 * expected from the push.
 */
import 'vitest-canvas-mock';
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, vi } from 'vitest';
import { FAQViewLazy, ProfileViewLazy } from '@/module/Screens';
import { openerContract } from '@/test/cardContract';
import { tap } from '@/test/kit';
import { SocketHelper } from '@/utils/helpers/SocketHelper';
import { DashboardView } from './DashboardView';

vi.mock('@/utils/widgets/BackgroundWidget', () => ({ BackgroundWidget: () => null }));
// The dashboard's chat connection is not what these cases look at.
beforeEach(() => void vi.spyOn(SocketHelper.prototype, 'init').mockImplementation(() => undefined));

/**
 * The shortcuts are stored as text holding a list, not as an array.
 */
const account = { userId: 101, userAccessId: 1, userName: 'rina.sari@contoh.id', userFullName: 'Rina Sari', shortcuts: '[0,1,2]' };

openerContract([
  {
    name: "the dashboard's centre button",
    render: () => <DashboardView />,
    press: async () => void fireEvent.click(await screen.findByRole('button', { name: 'e-Consulting' })),
    via: 'push',
    screen: FAQViewLazy,
    transition: 'fadeUpwards',
    store: account,
  },
  {
    name: "the Board's avatar",
    render: () => <DashboardView />,
    // More than one button may carry this name, so the first in document order is pressed.
    press: async () => tap(within(await screen.findByTestId('dashboard')).getAllByRole('button', { name: 'Profile' })[0] as HTMLElement),
    via: 'push',
    screen: ProfileViewLazy,
    transition: 'fadeUpwards',
    store: account,
  },
]);
