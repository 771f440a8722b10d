import { useState } from 'react';
import { BottomModalActionScreen } from '@/components/BottomModalActionScreen';
import {
  LikeButton,
  PencilIconButton,
  ShareIconButton,
  ThreeDotsButton,
} from '@/components/Buttons';
import type { UserRecord } from '@/services/api/users';
import { ActionablesContainer } from './Containers';

export type ActionPlayer = Pick<UserRecord, 'id' | 'role' | 'firstname' | 'lastname'> &
  Pick<Partial<UserRecord>, 'isLiked' | 'fullName' | 'avatar' | 'gender' | 'identityValidated'>;

export interface ActionSectionProps {
  player: ActionPlayer;
  setIsBlocked: (blocked: boolean) => void;
  isSelf: boolean;
  /** The tabs screen's header offers no block. */
  hasBlock?: boolean;
}

/** Edit and share on the own profile; like, share and the action sheet on another's. */
export function ActionSection({
  player,
  setIsBlocked,
  isSelf,
  hasBlock = true,
}: ActionSectionProps) {
  const [liked, setLiked] = useState(player.isLiked === true);
  const [sheetVisible, setSheetVisible] = useState(false);
  const toShare = {
    id: player.id,
    role: player.role,
    firstname: player.firstname,
    lastname: player.lastname,
  };
  if (isSelf) {
    return (
      <ActionablesContainer>
        <PencilIconButton />
        <ShareIconButton userToShare={toShare} />
      </ActionablesContainer>
    );
  }
  const toggleSheet = () => setSheetVisible((visible) => !visible);
  return (
    <ActionablesContainer>
      <LikeButton userID={player.id} isLiked={liked} onLiked={setLiked} size={25} />
      <ShareIconButton userToShare={toShare} />
      <ThreeDotsButton size={18} onPress={toggleSheet} />
      <BottomModalActionScreen
        data={{
          ...toShare,
          fullName: player.fullName,
          avatar: player.avatar,
          gender: player.gender,
          // The chat warns about a recipient who is not validated: it reads this.
          identityValidated: player.identityValidated,
          isLiked: liked,
        }}
        visible={sheetVisible}
        toggleBottomNavigationView={toggleSheet}
        setIsBlocked={setIsBlocked}
        hasChat
        hasBlock={hasBlock}
        hasReport
      />
    </ActionablesContainer>
  );
}
