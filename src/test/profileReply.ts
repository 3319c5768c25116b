// The profile update's reply for the profile tests.

/** The user record of a `setUser` reply, all thirty keys, with a password, a token and an activation code. */
export const profileUser = {
  userId: 101,
  userAccessId: 1,
  userName: 'rina.sari@contoh.id',
  userPassword: 'rahasia-hash-9f2c',
  userFullName: 'Rina Sari',
  userAccessToken: 'token-77aa',
  userImei: null,
  userIsRemember: 0,
  userCreateBy: 'system',
  userCreateDate: '2024-01-15 09:30:00',
  userFlag: 1,
  userFlagName: 'Aktif',
  userLogId: null,
  userEmail: 'rina.sari@contoh.id',
  userIsActivated: 1,
  userIsActivatedDate: '2024-01-15 09:35:00',
  userActivationCode: 'aktivasi-481516',
  accessId: 1,
  accessIsAdmin: 0,
  accessName: 'Institusi',
  accessDefaultMenuId: 1,
  accessCreateBy: 1,
  accessCreateDate: '2023-06-01 00:00:00',
  accessFlag: 1,
  accessLogId: { ref: 7 },
  userBirthday: '1990-01-05T00:00:00',
  userInstitution: 'Bank Mitra Sejahtera',
  userPosition: 'Analis Pasar',
  userPhoneNumber: '081234567890',
  userAge: 36,
};
export const secretValues = ['rahasia-hash-9f2c', 'token-77aa', 'aktivasi-481516'];

export const profileReply = (user: Record<string, unknown> = profileUser) => ({ code: 1, message: 'Profile berhasil diperbaharui', response: user });
