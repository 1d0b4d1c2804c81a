// A page that draws one fixture blog post's body through the post HTML
// renderer, compiled from the app's own files: the post detail screen that
// will draw it is not built yet. The post's number comes in the address
// ("?post=3").
import React, { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ScrollView, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { HtmlContent } from '@/blog/components/HtmlContent';

const site = String(process.env.EXPO_PUBLIC_SITE_URL ?? '').replace(/\/+$/, '');
const post = new URLSearchParams(window.location.search).get('post') ?? '3';

function Harness() {
  const [html, setHtml] = useState<string | null>(null);
  useEffect(() => {
    void fetch(`${site}/wp-json/torvane/v1/blog-post-${encodeURIComponent(post)}`)
      .then((reply) => reply.json())
      .then((body: { data?: { description?: string } }) => setHtml(body.data?.description ?? ''));
  }, []);
  return (
    <SafeAreaProvider>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 16 }} testID="PostHtmlHarness.page">
        {html === null ? <Text>Loading</Text> : <HtmlContent html={html} containerMaxWidth={Math.min(window.innerWidth, 600) - 32} />}
      </ScrollView>
    </SafeAreaProvider>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<Harness />);
