import 'vitest-canvas-mock';
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, vi } from 'vitest';
import { FAQViewLazy } from '@/module/e-Consulting/ConsultingScreens';
import { LoginView } from '@/module/core/views/LoginView';
import { ProfileViewLazy } from '@/module/profile/views/ProfileScreens';
import { ProfileUpdateView } from '@/module/profile/views/ProfileUpdateView';
import { ProfileView } from '@/module/profile/views/ProfileView';
import { openerContract } from '@/test/cardContract';
import { eventually, tap } from '@/test/kit';
import { SocketHelper } from '@/utils/helpers/SocketHelper';
import { DashboardView } from './DashboardView';

vi.mock('@/utils/widgets/BackgroundWidget', () => ({ BackgroundWidget: () => null }));
// The dashboard's chat connection is not what these cases look at.
beforeEach(() => void vi.spyOn(SocketHelper.prototype, 'init').mockImplementation(() => undefined));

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
    press: async () => tap(within(await screen.findByTestId('dashboard')).getAllByRole('button', { name: 'Profile' })[0] as HTMLElement),
    via: 'push',
    screen: ProfileViewLazy,
    transition: 'fadeUpwards',
    store: account,
  },
  {
    name: "the profile's edit button",
    render: () => <ProfileView />,
    press: async () => tap(await screen.findByRole('button', { name: 'Ubah profile' })),
    via: 'push',
    screen: ProfileUpdateView,
    transition: 'fade',
    store: account,
  },
  {
    name: "the profile's logout, answered \"Ya\"",
    render: () => <ProfileView />,
    press: async () => {
      fireEvent.click(await screen.findByRole('button', { name: 'Logout' }));
      const dialog = await eventually(() => screen.getByRole('alertdialog'));
      fireEvent.click(within(dialog).getByRole('button', { name: 'Ya' }));
    },
    via: 'replaceAll',
    screen: LoginView,
    transition: 'fade',
    store: account,
  },
]);
