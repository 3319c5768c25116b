/*
 * Gives `openerContract` two buttons that leave the profile, each with how to render it, how to
 * press it and which navigation must follow. Editing is expected to push the update screen, while
 * a confirmed logout goes to the login screen by `replaceAll`.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import { LoginViewLazy } from '@/module/Screens';
import { openerContract } from '@/test/cardContract';
import { eventually, tap } from '@/test/kit';
import { ProfileUpdateView } from './ProfileUpdateView';
import { ProfileView } from './ProfileView';

vi.mock('@/utils/widgets/BackgroundWidget', () => ({ BackgroundWidget: () => null }));

const account = { userId: 101, userAccessId: 1, userName: 'rina.sari@contoh.id', userFullName: 'Rina Sari', shortcuts: '[0,1,2]' };

// The profile's buttons that open a screen; the dashboard's are in module/home/OpenerContract.test.tsx.
openerContract([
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
    // The logout button only opens a question, so the press includes the answer. "Ya" is looked up
    // inside the dialog, not in the page behind it.
    press: async () => {
      fireEvent.click(await screen.findByRole('button', { name: 'Logout' }));
      const dialog = await eventually(() => screen.getByRole('alertdialog'));
      fireEvent.click(within(dialog).getByRole('button', { name: 'Ya' }));
    },
    via: 'replaceAll',
    screen: LoginViewLazy,
    transition: 'fade',
    store: account,
  },
]);
