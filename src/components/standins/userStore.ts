// STAND-IN until the user store lands: the signed-in user and the identity getter.
import { create } from 'zustand';
import type { UserRecord } from '@/services/api';

export type { UserRecord };

interface UserState {
  loggedUser: UserRecord | null;
  isSelf: boolean;
  getIsIdentityValidated: () => boolean;
}

export const useUserStore = create<UserState>()((_set, get) => ({
  loggedUser: null,
  isSelf: false,
  getIsIdentityValidated: () => {
    const user = get().loggedUser;
    return user?.role === 'CLUB' || user?.identityValidated === true;
  },
}));
