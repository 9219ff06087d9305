import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Loader } from '@/components/Loader';
import Navbar from '@/components/Navbar';
import PageWrapper from '@/components/PageWrapper';
import { Image } from '@/components/mixin/Image';
import { palette } from '@/config/palette';
import { settings } from '@/config/settings';
import { PostContent } from '@/modules/content/post/PostContent';
import type { MainStackParamList } from '@/navigation/navigationTypes';

import { fetchPageContent, type PageContent } from './fetchPageContent';
import { htmlPageOf } from './htmlPages';

export const pageNotFoundTitle = 'Page not found';

/** A page of the web site, its main content drawn by the article renderer. */
export function HtmlPage() {
  const page = useRoute<RouteProp<MainStackParamList, 'HtmlPage'>>().params?.page;
  const entry = htmlPageOf(page);
  const title = entry?.title;
  // The answer for the page it was fetched for; another page shows the spinner until its own.
  const [fetched, setFetched] = useState<{ page?: string; content: PageContent }>();
  const loading = !fetched || fetched.page !== page;
  const content = loading ? {} : fetched.content;

  useEffect(() => {
    // An unknown key has no page to fetch; it keeps the spinner under "Page not found".
    if (!entry) return;
    let current = true;
    void fetchPageContent(`${settings.webSiteOrigin}${entry.path}`).then((found) => {
      if (current) setFetched({ page, content: found });
    });
    return () => {
      current = false;
    };
  }, [entry, page]);

  return (
    <PageWrapper>
      <Navbar centerTitle>
        <Text allowFontScaling={false} style={styles.title} accessibilityRole="header">
          {title ?? pageNotFoundTitle}
        </Text>
      </Navbar>
      {loading ? (
        <View style={styles.loader} testID="html-page-loader">
          <Loader />
        </View>
      ) : null}
      {content.img ? (
        <Image
          source={{ uri: content.img }}
          style={styles.image}
          resizeMode="cover"
          testID="html-page-image"
        />
      ) : null}
      {content.html ? <PostContent html={content.html} /> : null}
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: 'Silka-Bold', fontSize: 18, color: palette.black },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 120 },
  image: { width: '100%', height: 200 },
});
