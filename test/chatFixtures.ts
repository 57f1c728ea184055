// What the chat service sends, for the tests of the layer's chat client.

/** A channel member as the service lists it, with its own copy of the user, joined at `at`. */
export const serviceMember = <U extends {id: string}>(user: U, at: string) => ({
  user_id: user.id,
  user: {...user},
  channel_role: 'channel_member',
  created_at: at,
  updated_at: at,
});
