/** How many of the posts the user has not opened yet. */
export function unreadCount(
  posts: readonly { slug: string }[],
  postsRead: readonly string[],
): number {
  return posts.filter((post) => !postsRead.includes(post.slug)).length;
}
