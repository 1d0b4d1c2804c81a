// Members the chat routes know. Any other numeric id below 9000 answers as a
// generic member; ids from 9000 up stand for deleted accounts, which the
// site no longer returns.
export type ChatUser = { userID: number; displayName: string; avatar: string };

export const DELETED_FROM = 9000;

export const namedChatUsers: ChatUser[] = [
  { userID: 11, displayName: 'Ada Lind', avatar: '/images/avatar-11.png' },
  { userID: 22, displayName: 'Bo Marsh', avatar: '/images/avatar-22.png' },
  { userID: 33, displayName: 'Cleo Hart', avatar: '/images/avatar-33.png' },
];

export function chatUser(id: number): ChatUser | null {
  if (!Number.isInteger(id) || id <= 0 || id >= DELETED_FROM) return null;
  return (
    namedChatUsers.find((u) => u.userID === id) ?? {
      userID: id,
      displayName: `Member ${id}`,
      avatar: `/images/avatar-${id}.png`,
    }
  );
}

export const notificationOptions = [
  { key: 'toggleAll', title: 'All notifications', desc: 'Turn every push on or off' },
  { key: 'privateMessages', title: 'Private messages', desc: 'A member sent you a message' },
  { key: 'reviews', title: 'Reviews', desc: 'Someone reviewed your listing' },
];
