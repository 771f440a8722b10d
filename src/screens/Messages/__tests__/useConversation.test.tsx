import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, renderHook } from '@testing-library/react-native';
import { createConversation, sendMessage } from '@/services/api/messaging';
import { PLAYER, signIn } from '../../../../jest/messagingStack';
import { useConversation } from '../chat/useConversation';

const navigation = {} as NativeStackNavigationProp<ParamListBase>;

it('shows the load of a conversation the screen has not drawn with yet', async () => {
  await signIn(PLAYER);
  const { result } = renderHook(() => useConversation(undefined, navigation));
  const created = (await createConversation(12))!;
  await sendMessage(created.id, 'Hola, ¿buscan un mediapunta?');
  // The whole load answers inside one act, so the screen draws with the new conversation only
  // after its reply is in, and after the cache has let go of a reply nobody looked at.
  await act(async () => {
    result.current.setCurrent(created);
    await result.current.loadConversation(created.id);
    await new Promise((done) => setTimeout(done, 20));
  });
  expect(result.current.bubbles.map((bubble) => bubble.message)).toContain(
    'Hola, ¿buscan un mediapunta?',
  );
});
