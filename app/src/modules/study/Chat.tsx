import React, { useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppStore } from '../../core/store/appStore';
import { SectionPage } from '../../core/widgets/SectionPage';
import { askChat } from './fromServer';
import { framedQuestion, linesOf, type ChatLine } from './logic/chat';

/** Questions on the church and the Bible, answered through the content server. */
export function Chat() {
  const { variables, functions, translate } = useAppStore();
  // Line ids order the display and name a question's typing line, so they only ever grow, even
  // for two questions sent within one millisecond.
  const lastId = useRef(0);
  const nextIds = (count: number) => {
    const first = Math.max(Date.now(), lastId.current + 1);
    lastId.current = first + count - 1;
    return first;
  };
  const [lines, setLines] = useState<ChatLine[]>(() => [
    { id: 0, text: translate('ask_me'), role: 'assistant' },
  ]);
  const [input, setInput] = useState('');
  // Read when a question goes out, so that it is the history as it stands at that moment; kept
  // exactly as the server returned it, whatever of it the display cannot show.
  const history = useRef<readonly unknown[]>([]);
  const prefix = translate('begin_question');

  const sendMessage = () => {
    if (input.trim() === '') return;
    const now = nextIds(2);
    const typingId = now + 1;
    setLines((shown) => [
      ...shown,
      { id: now, text: input, role: 'user' },
      { id: typingId, text: translate('typing'), role: 'assistant' },
    ]);
    Keyboard.dismiss();
    const body = {
      messages: [...history.current, { role: 'user', content: framedQuestion(prefix, input) }],
      ...(variables.phoneId ? { phone_code: variables.phoneId } : {}),
    };
    setInput('');
    // Sending is never blocked: the last reply to arrive decides what is shown.
    void askChat(functions.ApiService, body).then((conversation) => {
      if (conversation) {
        const { history: kept, turns } = conversation;
        history.current = kept;
        setLines(linesOf(turns, prefix, nextIds(turns.length) - 1));
      } else {
        // This question's own typing line becomes the error line: with another question in
        // flight, or its answer already shown, the last line is not this one's.
        const error: ChatLine = {
          id: typingId,
          text: translate('error_on_chat'),
          role: 'assistant',
        };
        setLines((shown) =>
          shown.some((line) => line.id === typingId)
            ? shown.map((line) => (line.id === typingId ? error : line))
            : [...shown, { ...error, id: nextIds(1) }],
        );
      }
    });
  };

  // Newest first in an inverted list: it opens at the bottom, the newest line there.
  const ordered = [...lines].sort((a, b) => b.id - a.id);
  return (
    <SectionPage testID="chat">
      <FlatList
        inverted
        data={ordered}
        keyExtractor={(line, index) => `${line.id}:${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <ChatBubble line={item} maxWidth={variables.size.width * 0.7} />}
        testID="chat-lines"
      />
      <View style={styles.inputRow}>
        <TextInput
          style={styles.input}
          value={input}
          onChangeText={setInput}
          placeholder="Type your message..."
          returnKeyType="send"
          onSubmitEditing={sendMessage}
          testID="chat-input"
        />
        <Pressable
          style={styles.send}
          onPress={sendMessage}
          accessibilityRole="button"
          testID="chat-send"
        >
          <Text style={styles.sendText}>{translate('send')}</Text>
        </Pressable>
      </View>
    </SectionPage>
  );
}

function ChatBubble({ line, maxWidth }: { line: ChatLine; maxWidth: number }) {
  const mine = line.role === 'user';
  return (
    <View
      style={[styles.bubble, { maxWidth }, mine ? styles.mine : styles.theirs]}
      testID={`chat-line-${line.role}`}
    >
      <Text style={[styles.bubbleText, mine ? styles.mineText : styles.theirsText]}>
        {line.text}
      </Text>
    </View>
  );
}

// White reads at 3.98:1 on the blue "#007bff": the bubbles and the button take a deeper shade of
// it (4.6:1). The field's border, "#ccc" on white at 1.6:1, takes a grey that shows it at 3:1.
const blue = '#0071eb';

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  bubble: { padding: 8, borderRadius: 8, marginBottom: 8 },
  mine: { alignSelf: 'flex-end', backgroundColor: blue },
  theirs: { alignSelf: 'flex-start', backgroundColor: '#e5e5e5' },
  bubbleText: { fontSize: 16 },
  mineText: { color: '#fff' },
  theirsText: { color: '#000' },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: '#ccc',
    padding: 8,
    backgroundColor: '#fff',
  },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#919191',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginRight: 8,
  },
  send: { backgroundColor: blue, borderRadius: 8, paddingVertical: 8, paddingHorizontal: 16 },
  sendText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
