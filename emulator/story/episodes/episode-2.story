# Episode 2: released two days after the player ends episode 1, so the home and the list count down to it.
episode 2
id 9002
name Front Page
description Monday again, and the school paper has a story about you.
release 172800s after episode 1
crush milo
crush theo
objective 4 Find out who wrote the article
offers replay

@start
at school-corridor
music calm-morning
goal 4
show ines center standing surprised
ines (surprised): Have you seen the school paper? "New Girl Steals the Party." That's you!
* Who wrote this? {fiery, impact moderate}
* Well... at least they spelled my name right. {lively}
* Oh no. I hope Milo isn't upset. {sweet, milo+}
show salome right armsCrossed smile
salome: Front page on your second week. You're welcome.
me: You wrote it?
done 4
salome (angry): Someone has to keep this school interesting.
show milo left standing neutral
milo: Salomé, delete it. Please.
* It's fine, Milo. Let her have her headline. {sweet, milo+}
* I'll write my own article. About her. {fiery, milo+}
salome (surprised): ...Fine. But this isn't over.
narrator: To be continued...
end
