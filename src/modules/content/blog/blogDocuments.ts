/*
 * Holds the GraphQL documents that the blog effects send, with hand-written types for the answers
 * that are read back. The types leave room for null or absent results, so a caller has to check
 * before storing anything.
 */
import { gql } from 'graphql-request';

import type { BlogSearchAnswer } from './blogSearch';

export const SEARCH = gql`
  query search($query: String!) {
    searchFromClient(query: $query, client: "customer-app") {
      posts {
        image
        primaryTag
        publishedAt
        readingTimeMinutes
        slug
        title
      }
      services {
        description
        icon
        order
        sections
        serviceId
        status
        title
      }
    }
  }
`;

export type SearchAnswer = { searchFromClient?: BlogSearchAnswer | null };

export const SET_BLOG_POST_READ = gql`
  mutation setBlogPostRead($postId: String!) {
    setBlogPostRead(blogPostSlug: $postId)
  }
`;

// The server names the field after slugs, but it keeps the Ghost ids the app sends.
export const SAVE_POST = gql`
  mutation savePost($isSaved: Boolean!, $postSlug: String!) {
    updateSavedBlogPosts(blogPostSlug: $postSlug, isSaved: $isSaved)
  }
`;

export const GET_SAVED_POSTS = gql`
  query getSavedPosts {
    getSavedBlogPosts {
      blogPostSlug
      savedAt
    }
  }
`;

/**
 * Null and an empty list differ: getSavedPosts ignores null and keeps the stored ids, while an
 * empty list replaces them.
 */
export type GetSavedPostsAnswer = {
  getSavedBlogPosts?: { blogPostSlug: string; savedAt: string }[] | null;
};

export const SAVE_READING_STREAK = gql`
  mutation saveReadingStreak($totalRead: Int, $daysRead: [String]) {
    setReadingStreak(totalRead: $totalRead, daysRead: $daysRead)
  }
`;

export const GET_READING_STREAK = gql`
  query getReadingStreak {
    getReadingStreak {
      totalRead
      daysRead
    }
  }
`;

/**
 * The record, its count, its list and single days may each be null, so the model reads them
 * through totalReadOf and daysReadOf.
 */
export type GetReadingStreakAnswer = {
  getReadingStreak?: { totalRead?: number | null; daysRead?: (string | null)[] | null } | null;
};
